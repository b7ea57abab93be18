import { log } from '#/core/log';
import {
  type ArrivingBoxes,
  BOX_CATALOGUE,
  type BoxName,
  boxEntry,
  type HiveBoxes,
} from './box_catalogue';
import { BoxNotOpenError } from './box_not_open';
import type { Box } from './box_store';
import type { RecordCodec } from './codec';
import { Encoded, onlyPart } from './encoded';
import { openCatalogueBox } from './open_boxes';
import { sameBytes } from './same_bytes';
import { textForm } from './text_form';
import { UnreadableValueError } from './unreadable_value';

const KEYS = {
  policies: 'policies',
  decision: 'decision',
  taxes: 'taxes',
  mun: 'mun',
  budget: 'budget',
  service: 'service',
  forms: 'forms',
  staffContacts: 'staff_contacts',
  emergencyContacts: 'emergency_contacts',
  munVoice: 'mun_voice',
} as const;

/**
 * Per codec, the value last decoded under each box's key, and the bytes it came from while
 * the value lives: a key read again with the same bytes answers the same value without
 * decoding them again (a year of projects asked for by the page its opener already showed it
 * on). Other tabs and other builds write the same databases, so it is the bytes that tell.
 */
const decodedValues = new WeakMap<RecordCodec, Map<string, WeakRef<object>>>();
const decodedFrom = new WeakMap<object, Uint8Array>();

function alreadyDecoded(codec: RecordCodec, place: string, bytes: Uint8Array): object | undefined {
  const value = decodedValues.get(codec)?.get(place)?.deref();
  const from = value && decodedFrom.get(value);
  return from && sameBytes(from, bytes) ? value : undefined;
}

function rememberDecoded(codec: RecordCodec, place: string, bytes: Uint8Array, value: unknown) {
  if (typeof value !== 'object' || value === null) return;
  let values = decodedValues.get(codec);
  if (!values) {
    values = new Map();
    decodedValues.set(codec, values);
  }
  values.set(place, new WeakRef(value));
  decodedFrom.set(value, bytes);
}

const undecodable = (box: Box, error: unknown) =>
  new UnreadableValueError(`${box.name}: the stored bytes do not decode`, error);

/**
 * The one component that reads and writes the boxes. Values come back as the codec decodes
 * them; the feature that asked checks they are its records. Nothing is caught here.
 */
export class HiveService {
  readonly #boxes: HiveBoxes;

  constructor(
    private readonly codec: RecordCodec,
    boxes: HiveBoxes,
    arriving: ArrivingBoxes = {},
  ) {
    this.#boxes = { ...boxes };
    for (const { field, name } of BOX_CATALOGUE) {
      arriving[field]?.then(
        (box) => {
          this.#boxes[field] = box;
          log.dev(`${name}: opened late; what its feature fetches is kept from now on`);
        },
        () => undefined,
      );
    }
  }

  /**
   * Settles once this service holds the box, opening it by name when it holds none (another
   * tab held it up at start, or it did not open then), so that a late store lands where every
   * reader of this service reads.
   */
  async holdBox(name: BoxName): Promise<void> {
    const { field } = boxEntry(name);
    this.#boxes[field] ??= await openCatalogueBox(name);
  }

  get newsBox() {
    return this.#boxes.newsBox;
  }
  get policyBox() {
    return this.#boxes.policyBox;
  }
  get decisionBox() {
    return this.#boxes.decisionBox;
  }
  get taxBox() {
    return this.#boxes.taxBox;
  }
  get municipalityBox() {
    return this.#boxes.municipalityBox;
  }
  get budgetBox() {
    return this.#boxes.budgetBox;
  }
  get projectBox() {
    return this.#boxes.projectBox;
  }
  get serviceBox() {
    return this.#boxes.serviceBox;
  }
  get formsBox() {
    return this.#boxes.formsBox;
  }
  get staffContactBox() {
    return this.#boxes.staffContactBox;
  }
  get emergencyContactBox() {
    return this.#boxes.emergencyContactBox;
  }
  get munVoiceBox() {
    return this.#boxes.munVoiceBox;
  }

  /** Every news record in ascending key order; nothing when this instance holds no news box. */
  async getNewsData(): Promise<unknown[] | null> {
    if (!this.newsBox) return null;
    const box = this.newsBox;
    return (await box.values()).map((bytes) => this.#decode(box, bytes));
  }

  /** Appends one record under the next automatic key. */
  async setNewsData(record: unknown): Promise<void> {
    await this.#required(this.newsBox, 'news_box').add(this.#encodeOne(record));
  }

  /** Empties the news box and appends the records in order, as one unit. */
  async replaceNewsData(records: Encoded<unknown[]> | readonly unknown[]): Promise<void> {
    const box = this.#required(this.newsBox, 'news_box');
    // Everything is encoded before the box is touched, so a bad record changes nothing.
    const parts =
      records instanceof Encoded ? records.parts : records.map((record) => this.#encodeOne(record));
    await box.replaceAll(parts);
  }

  getPolicyData = () => this.#read(this.policyBox, KEYS.policies);
  setPolicyData = (value: unknown) =>
    this.#write(this.policyBox, 'policy_box', KEYS.policies, value);

  getDecisionData = () => this.#read(this.decisionBox, KEYS.decision);
  setDecisionData = (value: unknown) =>
    this.#write(this.decisionBox, 'decision_box', KEYS.decision, value);

  getTaxesData = () => this.#read(this.taxBox, KEYS.taxes);
  setTaxData = (value: unknown) => this.#write(this.taxBox, 'tax_box', KEYS.taxes, value);

  getMunicipalityData = () => this.#read(this.municipalityBox, KEYS.mun);
  setMunicipalityData = (value: unknown) =>
    this.#write(this.municipalityBox, 'municipality_box', KEYS.mun, value);

  getBudgetData = () => this.#read(this.budgetBox, KEYS.budget);
  setBudgetData = (value: unknown) => this.#write(this.budgetBox, 'budget_box', KEYS.budget, value);

  getProjectsData = (key: string) => this.#read(this.projectBox, key);
  /** The first `count` projects of a year's list, the rest of its bytes left unread. */
  getFirstProjectsData = (key: string, count: number) =>
    this.#readHead(this.projectBox, key, count);
  setProjectsData = (key: string, list: unknown) =>
    this.#write(this.projectBox, 'project_box', key, list);

  getServiceData = () => this.#read(this.serviceBox, KEYS.service);
  setServiceData = (value: unknown) =>
    this.#write(this.serviceBox, 'service_box', KEYS.service, value);

  getFormData = () => this.#read(this.formsBox, KEYS.forms);
  setFormsData = (value: unknown) => this.#write(this.formsBox, 'forms_box', KEYS.forms, value);

  async getStaffContactData(): Promise<unknown> {
    const value = await this.#read(this.staffContactBox, KEYS.staffContacts);
    log.dev(textForm(value));
    return value;
  }
  setStaffContactData = (list: unknown) =>
    this.#write(this.staffContactBox, 'staff_contact_box', KEYS.staffContacts, list);

  getEmergencyContactData = () => this.#read(this.emergencyContactBox, KEYS.emergencyContacts);
  setEmergencyContactData = (list: unknown) =>
    this.#write(this.emergencyContactBox, 'emergency_contact_box', KEYS.emergencyContacts, list);

  getMunVoiceData = () => this.#read(this.munVoiceBox, KEYS.munVoice);
  setMunVoiceData = (list: unknown) =>
    this.#write(this.munVoiceBox, 'mun_voice_box', KEYS.munVoice, list);

  /** The value under a key; nothing for a key never written or a box this instance lacks. */
  async #read(box: Box | undefined, key: string): Promise<unknown> {
    if (!box) return null;
    const bytes = await box.get(key);
    if (bytes === undefined) return null;
    const place = `${box.name}/${key}`;
    const known = alreadyDecoded(this.codec, place, bytes);
    if (known) return known;
    try {
      // A large value under one key (a year of projects, the services catalogue) is read
      // between frames.
      const value = await this.codec.decodeValueInSlices(bytes);
      rememberDecoded(this.codec, place, bytes, value);
      return value;
    } catch (error) {
      throw undecodable(box, error);
    }
  }

  /** The first items of the list under a key; null for none, or for a value not a list. */
  async #readHead(box: Box | undefined, key: string, count: number): Promise<unknown[] | null> {
    if (!box) return null;
    const bytes = await box.get(key);
    if (bytes === undefined) return null;
    try {
      return this.codec.decodeListHead(bytes, count);
    } catch (error) {
      throw undecodable(box, error);
    }
  }

  #decode(box: Box, bytes: Uint8Array): unknown {
    try {
      return this.codec.decodeValue(bytes);
    } catch (error) {
      throw undecodable(box, error);
    }
  }

  async #write(box: Box | undefined, name: string, key: string, value: unknown): Promise<void> {
    await this.#required(box, name).put(key, this.#encodeOne(value));
  }

  #encodeOne(value: unknown): Uint8Array {
    return value instanceof Encoded ? onlyPart(value) : this.codec.encodeValue(value);
  }

  #required(box: Box | undefined, name: string): Box {
    if (!box) throw new BoxNotOpenError(`This HiveService holds no ${name}`);
    return box;
  }
}
