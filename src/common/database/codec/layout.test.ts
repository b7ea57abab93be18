import { expectTypeOf, it } from 'vitest';
import { Equatable } from '#/core/equatable';
import type { RecordLayout } from './layout';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.label];
  }

  describe(): string {
    return `${this.label}: ${this.x}`;
  }
}

it('lets the layout of a record name its data properties only, any name while open', () => {
  expectTypeOf<RecordLayout<Point>['fields'][number]['name']>().toEqualTypeOf<'x' | 'label'>();
  expectTypeOf<RecordLayout['fields'][number]['name']>().toEqualTypeOf<string>();
});
