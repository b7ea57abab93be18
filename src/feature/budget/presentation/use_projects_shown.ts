import { useMemo, useState } from 'react';
import { useBlocState } from '#/core/bloc/react';
import type { StateHolder } from '#/core/bloc/state_holder';
import type { Project } from '#/feature/budget/domain/entities/project';
import { filterProjects, type ProjectCriteria } from '#/feature/budget/domain/project_filter';
import { type ProjectState, ProjectSuccess } from './bloc/project_state';

/** Criteria the filter dialog chose, for the list they were chosen on. */
interface Chosen {
  readonly list: readonly Project[];
  readonly criteria: ProjectCriteria;
}

export interface ProjectsShown {
  /** The list last delivered, kept while the next one loads; null while none was. */
  readonly delivered: ProjectSuccess | null;
  /** The criteria the list on screen is filtered by; the filter dialog starts from them. */
  readonly inForce: ProjectCriteria;
  /** The delivered list filtered by them, or null while none was delivered. */
  readonly shown: readonly Project[] | null;
  /** Whether a criterion narrows the list on screen (the reset control shows). */
  readonly isFiltered: boolean;
  /** The dialog's criteria: applied to the list on screen alone. */
  choose(criteria: ProjectCriteria): void;
  /** No criterion any more, for this list and every one after it. */
  reset(): void;
}

/** The projects holder's last delivered list, from the same state as its `complete`. */
function useLastDelivered(projectBloc: StateHolder<ProjectState>): ProjectSuccess | null {
  const state = useBlocState(projectBloc);
  const current = state instanceof ProjectSuccess ? state : null;
  const [last, setLast] = useState(current);
  if (current && current !== last) setLast(current);
  return current ?? last;
}

/**
 * What the projects page lists, drawn from the projects holder: the criteria the page opened
 * with (a sector, or an address's ward and sub-category) apply to every list that arrives
 * until reset; the dialog's apply to the list they were chosen on only.
 */
export function useProjectsShown(
  projectBloc: StateHolder<ProjectState>,
  openedWith: ProjectCriteria,
): ProjectsShown {
  const delivered = useLastDelivered(projectBloc);
  const list = delivered?.projects ?? null;
  const [standing, setStanding] = useState(openedWith);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const inForce = chosen !== null && chosen.list === list ? chosen.criteria : standing;
  // Filtered once per list and criteria, not on every redraw of a long list.
  const filtered = useMemo(() => (list ? filterProjects(list, inForce) : null), [list, inForce]);
  return {
    delivered,
    inForce,
    shown: filtered?.projects ?? null,
    isFiltered: filtered?.isFiltered ?? false,
    choose: (criteria) => {
      if (list) setChosen({ list, criteria });
    },
    reset: () => {
      setStanding({});
      setChosen(null);
    },
  };
}
