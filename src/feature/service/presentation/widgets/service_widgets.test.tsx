import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '#/core/bloc/react';
import { ServiceFilterCubit } from '#/feature/service/presentation/service_filter_cubit';
import { SubCatFilterCubit } from '#/feature/service/presentation/sub_cat_filter_cubit';
import { catalogue } from '#/testing/catalogue_fixture';
import { DropDownTile } from './drop_down_tile';
import { ServicePropertyTileWidget } from './service_property_tile_widget';

describe('ServicePropertyTileWidget', () => {
  it.each<[string, string | string[], string[]]>([
    ['an empty text shows a dash', '', ['-']],
    ['a list from an empty text shows one numbered, empty row', [''], ['१.']],
    ['list rows are numbered in Devanagari digits', ['क', 'ख'], ['१.क', '२.ख']],
  ])('%s', (_, subtitle, shown) => {
    const { container } = render(
      <ServicePropertyTileWidget title="सेवा" subtitle={subtitle} icon="assets/images/x.svg" />,
    );
    const lines = container.querySelectorAll(
      '.service-property-tile__subtitle, .service-property-tile__item',
    );
    expect([...lines].map((line) => line.textContent)).toEqual(shown);
  });
});

describe('DropDownTile', () => {
  const [social] = catalogue().metadata.serviceCategories;
  const subCategories = social?.subCategories ?? [];

  function renderTile(expandedValue: string, selectedList: string[]) {
    const filter = new ServiceFilterCubit({ getServicesFromStorage: async () => catalogue() });
    return render(
      <BlocProvider share={[new SubCatFilterCubit(), filter]}>
        <DropDownTile
          index={0}
          title="सामाजिक"
          filterTitle="सेवाको प्रकार"
          value="सामाजिक"
          expandedValue={expandedValue}
          onExpand={() => {}}
          subCategories={subCategories}
          selectedList={selectedList}
        />
      </BlocProvider>,
    );
  }

  // The rows shown, each as whether it is ticked.
  it.each<[string, string, string[], boolean[]]>([
    ['an open tile lists its sub-categories', 'सामाजिक', ['स्वास्थ्य'], [false, true]],
    ['a closed tile lists none', 'पूर्वाधार', ['शिक्षा'], []],
    [
      'a closed tile whose every sub-category is ticked keeps them shown',
      'पूर्वाधार',
      ['शिक्षा', 'स्वास्थ्य'],
      [true, true],
    ],
  ])('%s', (_, expandedValue, selectedList, rows) => {
    renderTile(expandedValue, selectedList);
    const boxes = screen.queryAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.checked)).toEqual(rows);
  });
});
