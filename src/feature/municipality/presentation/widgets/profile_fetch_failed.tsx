import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { GetMunicipalityDataEvent } from '#/feature/municipality/presentation/bloc/municipality_event';
import { MunicipalityFailed } from '#/feature/municipality/presentation/bloc/municipality_state';

/** Where the profile could not be fetched and none is stored: the word and a way to ask again. */
export function ProfileFetchFailed({ title }: { title?: string }) {
  const bloc = useBloc(MunicipalityBloc);
  if (!(useBlocState(bloc) instanceof MunicipalityFailed)) return null;
  return (
    <FetchFailedMessage title={title} onRetry={() => bloc.add(new GetMunicipalityDataEvent())} />
  );
}
