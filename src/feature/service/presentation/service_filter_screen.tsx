/*
 * Shows the chosen labels as chips, a tile per filter dimension and a button that opens the
 * matching services. ServiceBloc supplies the metadata the tiles take their choices from, while
 * ServiceFilterCubit holds the selections. Its labels arrive through ServiceFilterAdded and go
 * down to the tiles as one mutable array. Applying computes the matches, pushes the results page
 * and then clears the choices, in that order.
 */
import { useRef, useState } from 'react';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { Scaffold } from '#/common/widgets/scaffold';
import { useBloc, useBlocListener, useBlocState } from '#/core/bloc/react';
import { log } from '#/core/log';
import { ServiceBloc } from './bloc/service_bloc';
import { GetAllServicesEvent } from './bloc/service_event';
import { ServiceFailed, ServiceSuccess } from './bloc/service_state';
import { FILTER_DIMENSIONS } from './filter_dimensions';
import { ServiceFilterAdded, ServiceFilterCubit } from './service_filter_cubit';
import { ServiceListPage } from './service_list_page';
import { FilterTile } from './widgets/filter_tile';
import { MyChip } from './widgets/my_chip';
import './service_filter_screen.css';

/** The selected filter labels, the four filter dimensions, and the button that applies them. */
export function ServiceFilterScreen() {
  const serviceBloc = useBloc(ServiceBloc);
  const serviceState = useBlocState(serviceBloc);
  const filterCubit = useBloc(ServiceFilterCubit);
  const filterState = useBlocState(filterCubit);
  // Until the first ServiceFilterAdded this is the screen's own empty array; from then on it is
  // the cubit's filterParameters itself, so a change made in place on either side shows on both.
  const [selectedList, setSelectedList] = useState<string[]>(() => []);
  // Cleared selections are emptied in place; the holder's emission redraws the page anyway.
  useBlocListener(filterCubit, (state) => {
    // Loading states are passed over, so the tiles keep the last list while a toggle is under way.
    if (state instanceof ServiceFilterAdded) setSelectedList(state.filterParameters);
  });
  const { push, pop } = usePageStack();

  // The chips follow the cubit's current state, not selectedList: in the initial and loading
  // states, as with no labels, a single placeholder chip is shown.
  const chips =
    filterState instanceof ServiceFilterAdded && filterState.filterParameters.length > 0
      ? filterState.filterParameters
      : ['कुनै पनि छैन'];
  // Read from the shared array on each render: after clearFilters the reference is the same but
  // its length is 0, so the redraw disables the button.
  const enabled = selectedList.length > 0;

  // A second tap while the first is still reading the catalogue would open a second, empty list.
  const applying = useRef(false);
  const apply = async () => {
    if (applying.current) return;
    // A ref changes at once; a state value would still read false in a second tap handled before
    // the next render.
    applying.current = true;
    try {
      const services = await filterCubit.filterServiceCategoryModels();
      push(
        <ServiceListPage
          services={services}
          title="फिल्टरका नतिजाहरू"
          whenEmpty={{
            text: 'छानिएका सेवा भेटिएनन्',
            action: 'फिल्टर हटाउनुहोस्',
            // The choices were cleared as the results opened: back is the filter page, empty.
            onAction: () => {
              filterCubit.clearFilters();
              pop();
            },
          }}
        />,
      );
      // Reached only once the matches are computed and their page is pushed. When the read fails,
      // control goes to the catch instead and the choices stay for another try.
      filterCubit.clearFilters();
    } catch (error) {
      // The button starts apply without awaiting it, so an error let through here would become an
      // unhandled rejection.
      log.dev(`Filter results not shown: ${String(error)}`);
    } finally {
      // Runs after a failure too; otherwise one failed read would make the button ignore every
      // later tap.
      applying.current = false;
    }
  };

  return (
    <Scaffold
      label="फिल्टरहरू"
      scrollable={false}
      appBar={
        <CustomAppbar title="फिल्टरहरू" titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      <div className="service-filter-screen__content">
        <h2 className="service-filter-screen__heading">चयनित फिल्टरहरू</h2>
        <ul className="service-filter-screen__chips" aria-label="चयनित फिल्टरहरू">
          {chips.map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a label may be chosen in two dimensions
            <MyChip key={i} label={label} />
          ))}
        </ul>
        {serviceState instanceof ServiceFailed && (
          <FetchFailedMessage onRetry={() => serviceBloc.add(new GetAllServicesEvent())} />
        )}
        {serviceState instanceof ServiceSuccess && (
          <div className="service-filter-screen__tiles">
            {FILTER_DIMENSIONS.map((entry) => (
              <FilterTile
                key={entry.title}
                title={entry.title}
                categories={entry.choices(serviceState.serviceGroup.metadata)}
                selectedList={selectedList}
              />
            ))}
          </div>
        )}
      </div>
      <div className="service-filter-screen__bottom">
        <button
          type="button"
          className="service-filter-screen__apply"
          disabled={!enabled}
          onClick={() => void apply()}
        >
          फिल्टर गर्नुहोस्
        </button>
      </div>
    </Scaffold>
  );
}
