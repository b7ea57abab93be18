import { Equatable } from '#/core/equatable';
import {
  asObject,
  entriesOf,
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readObjectList,
  readText,
} from '#/core/json/json_reader';
import type {
  FormEntry,
  FormGroup,
  FormLists,
  FormText,
} from '#/feature/esifarish/domain/entities/form_lists';
import { FORM_CAP, FORM_GROUP_CAP } from './form_caps';

export type LabelJson = { en: string; ne: string };
export type FormJson = {
  id: number;
  category: string;
  name: string;
  title: LabelJson;
  url: string;
};
export type SectionJson = { label: LabelJson; forms: FormJson[] };
export type BusinessJson = { type: string; section: SectionJson };
export type FormListsJson = { status: boolean; data: Record<string, SectionJson> };

/** A text in English and Nepali. */
export class Label extends Equatable implements FormText {
  constructor(
    readonly en: string,
    readonly ne: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.en, this.ne];
  }

  static fromJson(json: JsonObject): Label {
    return new Label(readText(json, 'en'), readText(json, 'ne'));
  }

  toJson(): LabelJson {
    return { en: this.en, ne: this.ne };
  }
}

/** One form of the d-ozurovad site. */
export class Form extends Equatable implements FormEntry {
  constructor(
    readonly id: number,
    readonly category: string,
    /** Short name in Latin letters. */
    readonly name: string,
    readonly title: Label,
    /** Address template holding the ":municipality_name:" and ":ward:" placeholders. */
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.category, this.name, this.title, this.url];
  }

  static fromJson(json: JsonObject): Form {
    return new Form(
      readInt(json, 'id'),
      readText(json, 'category'),
      readText(json, 'name'),
      Label.fromJson(readObject(json, 'title')),
      readText(json, 'url'),
    );
  }

  toJson(): FormJson {
    const { id, category, name, url } = this;
    return { id, category, name, title: this.title.toJson(), url };
  }

  /** The name in lower case, or the Nepali title, contains the lower-cased query. */
  matches(lowerCaseQuery: string): boolean {
    return (
      this.name.toLowerCase().includes(lowerCaseQuery) ||
      this.title.ne.toLowerCase().includes(lowerCaseQuery)
    );
  }
}

/** A group's heading with its forms. */
export class Section extends Equatable {
  constructor(
    readonly label: Label,
    readonly forms: readonly Form[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.forms];
  }

  /** Reads the first `formCap` forms of the section. */
  static fromJson(json: JsonObject, formCap: number): Section {
    return new Section(
      Label.fromJson(readObject(json, 'label')),
      readObjectList(json, 'forms', Form.fromJson, formCap),
    );
  }

  toJson(): SectionJson {
    return { label: this.label.toJson(), forms: this.forms.map((form) => form.toJson()) };
  }
}

/** One group of forms, keyed by the kind of applicant or business. */
export class BusinessModel extends Equatable implements FormGroup {
  constructor(
    readonly type: string,
    readonly section: Section,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.section];
  }

  toJson(): BusinessJson {
    return { type: this.type, section: this.section.toJson() };
  }
}

/** The whole forms list, groups in the order of the answer. */
export class FormListsModel extends Equatable implements FormLists {
  constructor(
    readonly status: boolean,
    readonly data: readonly BusinessModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }

  static fromJson(json: JsonObject): FormListsModel {
    const status = readBool(json, 'status');
    // The groups share one cap: those past it, once it is spent, are not read.
    let room = FORM_CAP;
    const groups: BusinessModel[] = [];
    for (const [type, section] of entriesOf(readObject(json, 'data'), FORM_GROUP_CAP)) {
      if (room === 0) break;
      const group = new BusinessModel(type, Section.fromJson(asObject(section, type), room));
      room -= group.section.forms.length;
      groups.push(group);
    }
    return new FormListsModel(status, groups);
  }

  toJson(): FormListsJson {
    const data: Record<string, SectionJson> = {};
    for (const group of this.data) data[group.type] = group.section.toJson();
    return { status: this.status, data };
  }

  /**
   * The groups and forms whose Latin name or Nepali title contains `query`, ignoring case;
   * groups left without forms are dropped. This list is not changed.
   */
  searchForms(query: string): FormListsModel {
    const q = query.toLowerCase();
    const groups = this.data.flatMap((group) => {
      const kept = group.section.forms.filter((form) => form.matches(q));
      return kept.length === 0
        ? []
        : [new BusinessModel(group.type, new Section(group.section.label, kept))];
    });
    return new FormListsModel(groups.length > 0, groups);
  }
}
