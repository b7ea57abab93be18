import { Fragment } from 'react';
import { NewMark } from '#/common/widgets/new_mark';
import { nepaliCountText } from '#/core/extensions/nepali_count_text';
import type { Project } from '#/feature/budget/domain/entities/project';
import { projectIdentity } from '#/feature/budget/domain/project_marks';
import { projectDetails } from './project_details';
import './project_tile.css';

/** Between two details: a dot on screen, a comma for a screen reader, so each is a phrase. */
function DetailSeparator() {
  return (
    <>
      <span className="project-tile__separator" aria-hidden="true">
        {' · '}
      </span>
      <span className="visually-hidden">, </span>
    </>
  );
}

/**
 * One project: its name, ward, sector and sub-sector, and the approved amount in thousands.
 * `index` is its place in the list, for a windowed list whose rows come and go; `markList`
 * the list its "new" mark is kept under.
 */
export function ProjectTile({
  project,
  index,
  markList,
}: {
  project: Project;
  index: number;
  markList: string;
}) {
  return (
    <div className="project-tile" data-index={index}>
      <div className="project-tile__about">
        <NewMark list={markList} id={projectIdentity(project)} />
        <p className="project-tile__name">{project.name}</p>
        <p className="project-tile__details">
          {projectDetails(project).map((detail, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the details are fixed in number and place
            <Fragment key={i}>
              {i > 0 && <DetailSeparator />}
              <span>{detail}</span>
            </Fragment>
          ))}
        </p>
      </div>
      <div className="project-tile__amount">
        <span className="project-tile__value">{nepaliCountText(project.approvedAmount)}</span>
        <span className="project-tile__unit">हजारमा</span>
      </div>
    </div>
  );
}
