/*
 * Draws a stock batch as a square button in a material's strip and opens the batch's card on a
 * tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ViewInAr from '@mui/icons-material/ViewInAr';
import { showAppDialog } from '../../ui/controls/dialog';
import { useNavigator } from '../../ui/shell/contexts';
import type { StockMaterial } from '../../records';
import { StockMaterialCard } from './StockMaterialCard';

/** One batch, 150 by 150: its name, what remains of it; a tap opens its card. */
export function StockBatchTile({ stock }: { readonly stock: StockMaterial }) {
  const navigator = useNavigator();
  // The card gets the id and not the row, since it watches the batch itself and so shows amounts
  // that change while it is open. Border-box sizing keeps the padding inside the 150, and
  // flexShrink 0 stops a crowded horizontal strip from squeezing the tile narrower.
  return (
    <ButtonBase
      data-testid="stock-batch-tile"
      onClick={() =>
        void showAppDialog(navigator, <StockMaterialCard stockId={stock.id} />, true, false)
      }
      sx={{
        width: 150,
        height: 150,
        flexShrink: 0,
        m: '4px',
        borderRadius: 3,
        background: '#263238',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        textAlign: 'center',
        p: 1,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ fontSize: 17, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {stock.name ?? ''}
      </span>
      <ViewInAr htmlColor="#FFFFFF" />
      <span style={{ fontSize: 15 }}>{`${stock.remAmount} units remaining`}</span>
      <span style={{ fontSize: 13 }}>Click for details</span>
    </ButtonBase>
  );
}
