import { ProjectModel } from '#/feature/budget/data/models/project_model';

/** One project as a year's list document carries it; the ward is the ASCII ward number. */
function projectJson(
  id: number,
  ward: string,
  category: string,
  subCategory?: string | null,
): Record<string, unknown> {
  return {
    fiscal_year: '2081/82',
    'category.code': null,
    category,
    'subcategory.code': null,
    ...(subCategory === undefined ? {} : { 'sub category': subCategory }),
    name: `परियोजना ${id}`,
    ward,
    'approved.amount': '1500',
    'source.gov': '1500',
    id,
  };
}

export const project = (...args: Parameters<typeof projectJson>): ProjectModel =>
  ProjectModel.fromJson(projectJson(...args));
