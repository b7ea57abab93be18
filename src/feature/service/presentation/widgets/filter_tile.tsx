import { useState } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { BlocProvider } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import type { Category } from '#/feature/service/domain/entities/service_entity';
import { CatFilterCubit } from '#/feature/service/presentation/cat_filter_cubit';
import { ServiceFilterDialog } from './service_filter_dialog';
import './filter_tile.css';

interface FilterTileProps {
  title: string;
  categories: readonly Category[];
  selectedList: string[];
}

/** One filter dimension on the filter screen; a tap opens its choices in a dialog. */
export function FilterTile({ title, categories, selectedList }: FilterTileProps) {
  const [open, setOpen] = useState(false);
  const screenHeight = getHeight(useScreenSize());
  return (
    <>
      <button
        type="button"
        className="filter-tile"
        style={{ minHeight: 0.07 * screenHeight }}
        onClick={() => setOpen(true)}
      >
        <span className="filter-tile__title">{title}</span>
        <span className="filter-tile__icon">
          <MaterialIcon name="listBulleted" />
        </span>
      </button>
      {open && (
        // A fresh holder per opening: ticks kept only in the selected labels survive a dialog.
        <BlocProvider create={[CatFilterCubit]}>
          <ServiceFilterDialog
            title={title}
            categories={categories}
            selectedList={selectedList}
            onClose={() => setOpen(false)}
          />
        </BlocProvider>
      )}
    </>
  );
}
