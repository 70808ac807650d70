/*
 * Lists the raw materials as expandable tiles, each opening onto a strip of its stock batches. The
 * page and each strip watch the database, so a row saved in a dialog reaches them through their
 * streams and no dialog hands a result back. The tiles' buttons open the dialogs that rename a
 * material or add a batch to it.
 */
import { useMemo } from 'react';
import IconButton from '@mui/material/IconButton';
import Edit from '@mui/icons-material/Edit';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator } from '../../ui/shell/contexts';
import type { RawMaterial } from '../../records';
import { ExpandableTile, ExpensePage, rowId } from '../expense-pages';
import { financeModuleColours } from '../module-colours';
import { AddStockDialog } from './AddStockDialog';
import { RawMaterialDialog } from './RawMaterialDialog';
import { StockBatchTile } from './StockBatchTile';

const ORANGE = financeModuleColours.materials;

/** A material's batches, oldest first, in a strip 170 high. */
function StockStrip({ materialId }: { readonly materialId: number }) {
  const db = usePracticeDatabase();
  // Memoised per database and material, so a render does not hand the list a new stream.
  const stream = useMemo(
    () => db.stockMaterialsDao.watchStockOfMaterial(materialId),
    [db, materialId],
  );
  // A batch tile takes 158 in height, 150 plus a margin of 4 above and below, so it fits within
  // the 170 of the strip.
  return (
    <div style={{ height: 170 }}>
      <StreamAnimatedList
        stream={stream}
        itemKey={rowId}
        scrollDirection="horizontal"
        label="Stock"
        itemView={(stock) => <StockBatchTile stock={stock} />}
      />
    </div>
  );
}

/**
 * The strip is given as a function, so it is not built until ExpandableTile calls for it, and its
 * query is not made before then. A material without a name gets an empty title.
 */
function MaterialTile({ material }: { readonly material: RawMaterial }) {
  const navigator = useNavigator();
  return (
    <ExpandableTile
      testId="raw-material-tile"
      title={material.name ?? ''}
      background="linear-gradient(135deg, #E65100, #FB8C00)"
      textColour="#FFFFFF"
      actions={
        <>
          <IconButton
            aria-label="Edit material"
            sx={{ color: '#FFFFFF' }}
            onClick={() => void showAppDialog(navigator, <RawMaterialDialog material={material} />)}
          >
            <Edit htmlColor="#FFFFFF" />
          </IconButton>
          <IconButton
            aria-label="Add stock"
            sx={{ color: '#FFFFFF' }}
            onClick={() =>
              void showAppDialog(navigator, <AddStockDialog materialId={material.id} />)
            }
          >
            <AddShoppingCart htmlColor="#FFFFFF" />
          </IconButton>
        </>
      }
    >
      {() => <StockStrip materialId={material.id} />}
    </ExpandableTile>
  );
}

/** "/Material": the raw materials, newest first, each with its stock batches. */
export function RawMaterialsPage() {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  // The stream lasts as long as the database object does; a fresh one per render would make the
  // list start over.
  const stream = useMemo(() => db.rawMaterialsDao.watchRawMaterials(), [db]);
  // Adding opens the same dialog as editing, with null in place of a material.
  return (
    <ExpensePage
      testId="raw-materials-page"
      title="Material Stock"
      heading="Materials "
      colour={ORANGE}
      addLabel="Add material"
      onAdd={() => void showAppDialog(navigator, <RawMaterialDialog material={null} />)}
    >
      <StreamAnimatedList
        stream={stream}
        itemKey={rowId}
        label="Materials"
        itemView={(material) => <MaterialTile material={material} />}
      />
    </ExpensePage>
  );
}
