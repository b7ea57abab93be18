import type { AnyLayout } from './common/database/codec/registry';
import { LayoutRegistry } from './common/database/codec/registry';
import { MemberTypeAdapter } from './common/enums/member_type';
import {
  EmergencyContactAdapter,
  StaffContactAdapter,
} from './feature/contacts/data/models/contact_adapters';
import {
  GpsAdapter,
  MunicipalityEntityAdapter,
  MunVoiceEntityAdapter,
  TechNoHubAdapter,
} from './feature/municipality/data/models/municipality_adapters';
import { NewsEntityAdapter } from './feature/news/data/models/news_adapters';

/** Every stored record layout, in the order the store registers them. */
export const recordLayouts: readonly AnyLayout[] = [
  NewsEntityAdapter,
  MunicipalityEntityAdapter,
  TechNoHubAdapter,
  GpsAdapter,
  StaffContactAdapter,
  EmergencyContactAdapter,
  MunVoiceEntityAdapter,
  MemberTypeAdapter,
];

/** A registry holding every layout, checked so no field refers to a missing type. */
export function createLayoutRegistry(): LayoutRegistry {
  const registry = new LayoutRegistry();
  for (const layout of recordLayouts) registry.register(layout);
  registry.verifyReferences();
  return registry;
}
