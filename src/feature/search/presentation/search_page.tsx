import { BlocProvider } from '#/core/bloc/react';
import { SearchCubit } from './search_cubit';
import { SearchScreen, type SearchScreenProps } from './search_screen';

/** The search page with its own query holder, closed with the page. */
export function SearchPage(props: SearchScreenProps) {
  return (
    <BlocProvider create={[SearchCubit]}>
      <SearchScreen {...props} />
    </BlocProvider>
  );
}
