/*
 * Checks that a group's icon follows its English label first and its position second. Positions
 * count from zero, so 5 is already past the five known groups and an unknown name there gets no
 * icon, while a known name at 7 still gets its own.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '#/feature/service/domain/entities/service_entity';
import { groupIcon } from './group_icons';

describe('groupIcon', () => {
  it.each<[string, string, number, string | undefined]>([
    ['a known group listed out of its usual place', 'Personal', 0, 'ic-personal.svg'],
    ['its English label in other case and with spaces', ' ORGANIZATION ', 1, 'ic-organization.svg'],
    ['an unknown group, by its place', 'Health', 2, 'ic-property.svg'],
    ['an empty English label, by its place', '', 0, 'ic-others.svg'],
    ['an unknown group past the fifth place', 'Health', 5, undefined],
    ['a known group past the fifth place', 'Business', 7, 'ic-business.svg'],
  ])('%s', (_, en, position, icon) => {
    const path = groupIcon(new Label({ ne: 'समूह', en }), position);
    expect(path?.split('/').pop()).toBe(icon);
    if (path) expect(path.startsWith('assets/images/icons/')).toBe(true);
  });
});
