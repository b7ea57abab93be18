import type { TaskSlices } from '#/core/task_slices';
import type { ByteReader } from './byte_reader';
import type { RecordLayout } from './layout';
import { isEnumLayout, type LayoutRegistry } from './registry';
import { mapKey, type Tagged, taggedList, taggedMap, taggedRecord } from './tagged';
import { MAX_DEPTH, RECORD_TAG_OFFSET, Tag } from './tags';
import { ValueReader } from './value_reader';

/** Bytes read between two looks at the clock, which costs more than reading a small value. */
const CLOCK_STRIDE = 1024;

/** A value that holds others: a list, a map, or a record frame of this layout. */
type Branch = typeof Tag.list | typeof Tag.map | RecordLayout;

/**
 * Reads the same values as `ValueReader`, giving the thread up between the items of lists,
 * maps and records at any depth (a year of projects, the lists within the services catalogue)
 * whenever a slice has run its time, so that reading one is never one long task. Only the
 * branches are walked asynchronously; a leaf is read as it comes.
 */
export class SlicedValueReader extends ValueReader {
  /** `input.remaining` when the clock was last looked at. */
  private lookedAt = Number.POSITIVE_INFINITY;

  constructor(
    registry: LayoutRegistry,
    input: ByteReader,
    private readonly slices: TaskSlices,
  ) {
    super(registry, input);
  }

  async readAnyInSlices(): Promise<unknown> {
    return (await this.walkItem(0)).value;
  }

  /**
   * The branch the next value opens, if it is one. Anything else, a fault included, is left to
   * `readTagged`, so that both readers refuse the same bytes alike.
   */
  private branchAhead(depth: number): Branch | undefined {
    if (depth > MAX_DEPTH || this.input.remaining === 0) return undefined;
    const tag = this.input.peekByte();
    if (tag === Tag.list || tag === Tag.map) return tag;
    const layout = tag < RECORD_TAG_OFFSET ? undefined : this.registry.get(tag - RECORD_TAG_OFFSET);
    return layout && !isEnumLayout(layout) ? layout : undefined;
  }

  /** The next value: walked if it is a branch, read as it comes if not. */
  private async walkItem(depth: number): Promise<Tagged> {
    const branch = this.branchAhead(depth);
    return branch ? this.walkBranch(branch, depth) : this.readTagged(depth);
  }

  private walkBranch(branch: Branch, depth: number): Promise<Tagged> {
    this.input.readByte();
    if (branch === Tag.list) return this.walkList(depth);
    if (branch === Tag.map) return this.walkMap(depth);
    return this.walkFrame(branch, depth);
  }

  /** Whether the slice is spent, asked once per CLOCK_STRIDE bytes read. */
  private sliceSpent(): boolean {
    if (this.lookedAt - this.input.remaining < CLOCK_STRIDE) return false;
    this.lookedAt = this.input.remaining;
    return this.slices.due;
  }

  // The loops of ValueReader's readList, readMap and readFrame, awaiting the branches among
  // the items (never a leaf) and pausing between items once the slice is spent.

  private async walkList(depth: number): Promise<Tagged> {
    const count = this.input.readCount(1);
    const items: unknown[] = [];
    const itemTags: number[] = [];
    for (let i = 0; i < count; i++) {
      const item = await this.walkItem(depth + 1);
      items.push(item.value);
      itemTags.push(item.tag);
      if (this.sliceSpent()) await this.slices.pause();
    }
    return taggedList(items, itemTags);
  }

  private async walkMap(depth: number): Promise<Tagged> {
    const count = this.input.readCount(2);
    const entries: [string, unknown][] = [];
    for (let i = 0; i < count; i++) {
      const key = mapKey(this.readTagged(depth + 1));
      entries.push([key, (await this.walkItem(depth + 1)).value]);
      if (this.sliceSpent()) await this.slices.pause();
    }
    return taggedMap(entries);
  }

  private async walkFrame(layout: RecordLayout, depth: number): Promise<Tagged> {
    const count = this.input.readByte();
    const remembered = new Map<number, Tagged>();
    for (let i = 0; i < count; i++) {
      const index = this.input.readByte();
      remembered.set(index, await this.walkItem(depth + 1));
      if (this.sliceSpent()) await this.slices.pause();
    }
    return taggedRecord(layout, remembered);
  }
}
