import { Scaffold } from '../../../common/widgets/scaffold';

/** The municipality page of the bottom navigation. */
export function MunicipalityScreen() {
  return <Scaffold />;
}
