import type { RefObject } from 'react';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { WindowedList } from '#/common/widgets/windowed_list';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import type { Project } from '#/feature/budget/domain/entities/project';
import { ProjectTile } from './project_tile';

interface ProjectListProps {
  loading: boolean;
  /** The year's list could not be fetched and none is stored. */
  failed: boolean;
  onRetry: () => void;
  /** The delivered list as filtered, or null while none is at hand. */
  shown: readonly Project[] | null;
  /** False while that list is the first of a stored one whose rest is being read. */
  complete: boolean;
  /** The page's scroll, in which the list is laid out. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The list the shown year's "new" marks are kept under. */
  markList: string;
}

/** The year's projects under the headings, or what stands in for them. */
export function ProjectList({
  loading,
  failed,
  onRetry,
  shown,
  complete,
  scrollRef,
  markList,
}: ProjectListProps) {
  if (loading) return <ProgressIndicator />;
  if (failed) return <FetchFailedMessage onRetry={onRetry} />;
  if (!shown) return null;
  if (shown.length === 0) {
    // The rest of the list may still hold matches.
    if (!complete) return <ProgressIndicator />;
    return <p className="project-screen__none">कुनै परियोजना भेटिएन</p>;
  }
  return <ProjectTiles projects={shown} scrollRef={scrollRef} markList={markList} />;
}

/**
 * A tile's usual height at the default text size (one or two lines of name). The first pass
 * then draws about as many tiles as fill the screen; at the library's own guess of 40 px it
 * drew twice as many, laid them out and took half of them away again, all in one frame.
 */
const TILE_HEIGHT_GUESS = 88;

/** The tiles in the page's scroll, only those near the screen drawn. */
function ProjectTiles({
  projects,
  scrollRef,
  markList,
}: {
  projects: readonly Project[];
  scrollRef: RefObject<HTMLDivElement | null>;
  markList: string;
}) {
  return (
    <WindowedList
      items={projects}
      scrollRef={scrollRef}
      itemSize={TILE_HEIGHT_GUESS}
      // The whole count: only the rows near the screen are in the page.
      label={`${englishToNepaliNumber(String(projects.length))} परियोजना`}
    >
      {(project, i) => <ProjectTile key={i} project={project} index={i} markList={markList} />}
    </WindowedList>
  );
}
