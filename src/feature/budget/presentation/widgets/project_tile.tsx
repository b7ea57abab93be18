import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import type { Project } from '#/feature/budget/domain/entities/project';
import './project_tile.css';

/** An amount in Devanagari digits: grouped when it is a whole number, else digit for digit. */
function amountText(amount: string): string {
  return /^[0-9]+$/.test(amount) ? formatNepaliNumber(amount) : englishToNepaliNumber(amount);
}

/**
 * One project: its name, ward, sector and sub-sector, and the approved amount in thousands.
 * `index` is its place in the list, for a windowed list whose rows come and go.
 */
export function ProjectTile({ project, index }: { project: Project; index: number }) {
  return (
    <div className="project-tile" data-index={index}>
      <div className="project-tile__about">
        <p className="project-tile__name">{project.name}</p>
        <p className="project-tile__details">
          <span>{project.ward}</span>
          <span>{project.category}</span>
          {project.subCategory && <span>{project.subCategory}</span>}
        </p>
      </div>
      <div className="project-tile__amount">
        <span className="project-tile__value">{amountText(project.approvedAmount)}</span>
        <span className="project-tile__unit">हजारमा</span>
      </div>
    </div>
  );
}
