import type { Project } from './entities/project';

/** The list a year's projects keep their "new" marks under: the projects box's, per year. */
export const projectList = (fiscalYear: string): string => `project_box/${fiscalYear}`;
export const PROJECT_LISTS = 'project_box';

export const projectIdentity = (project: Project): string => String(project.id);
