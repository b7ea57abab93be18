export { munVoiceRemote } from './data/datasources/mun_voice_datasource';
export { municipalityRemote } from './data/datasources/municipality_datasource';
export { MunicipalityLocalDatasource } from './data/datasources/municipality_local_datasource';
export {
  GpsAdapter,
  MunicipalityEntityAdapter,
  MunVoiceEntityAdapter,
  TechNoHubAdapter,
} from './data/models/municipality_adapters';
export { registerMunicipality, registerMunVoice } from './municipality_injection';
export { MunicipalityBloc } from './presentation/bloc/municipality_bloc';
export { GetMunicipalityDataEvent } from './presentation/bloc/municipality_event';
export { MunicipalityScreen } from './presentation/municipality_screen';
export { useMunicipalityNames } from './presentation/use_municipality_names';
export { ContactWidget } from './presentation/widgets/contact_widget';
export { HeaderBgWidget } from './presentation/widgets/header_bg_widget';
export { ProfileFetchFailed } from './presentation/widgets/profile_fetch_failed';
export { StatsContainer } from './presentation/widgets/stats_container';
