import type { Label } from '#/feature/service/domain/entities/service_entity';

const ICONS = 'assets/images/icons/';

/** The icons of the known groups, in the order the catalogue usually lists them. */
const KNOWN_GROUPS = ['others', 'personal', 'property', 'business', 'organization'] as const;

/**
 * A group's icon: the one of the group its English label names, whatever its place in the
 * catalogue; a group of another name takes the icon of its place, and none past the fifth.
 */
export function groupIcon(label: Label, position: number): string | undefined {
  const named = KNOWN_GROUPS.find((group) => group === label.en.trim().toLowerCase());
  const group = named ?? KNOWN_GROUPS[position];
  return group && `${ICONS}ic-${group}.svg`;
}
