/*
 * Stores and reads back project lists, one per fiscal year, through the Hive service. Both reads
 * check what comes back as a list of ProjectModel, and reads and writes alike run inside
 * guardStore. The full read and the shortened one take the same year key that the write used.
 */
import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectList, guardStore } from '#/common/database/stored_value';
import { ProjectModel } from '#/feature/budget/data/models/project_model';

/** One list per fiscal year, under the year as key. */
export abstract class ProjectLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getProjectsFromStorage(fiscalYear: string): Promise<ProjectModel[] | null>;
  /** The first `count` projects of the year's stored list, read without the rest. */
  abstract getFirstProjectsFromStorage(
    fiscalYear: string,
    count: number,
  ): Promise<ProjectModel[] | null>;
  abstract addProjectsToStorage(
    fiscalYear: string,
    projects: Storable<ProjectModel[]>,
  ): Promise<void>;
}

export class ProjectLocalDatasourceImpl extends ProjectLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getProjectsFromStorage(fiscalYear: string): Promise<ProjectModel[] | null> {
    return guardStore(async () =>
      expectList(await this.hiveService.getProjectsData(fiscalYear), ProjectModel),
    );
  }

  getFirstProjectsFromStorage(fiscalYear: string, count: number): Promise<ProjectModel[] | null> {
    // The count goes down to the Hive service instead of cutting a full list here; projectRoad
    // uses this for a quick first part and getProjectsFromStorage for the whole year.
    return guardStore(async () =>
      expectList(await this.hiveService.getFirstProjectsData(fiscalYear, count), ProjectModel),
    );
  }

  addProjectsToStorage(fiscalYear: string, projects: Storable<ProjectModel[]>): Promise<void> {
    return guardStore(() => this.hiveService.setProjectsData(fiscalYear, projects));
  }
}
