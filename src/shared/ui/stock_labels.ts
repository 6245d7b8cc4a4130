/*
 * Picks the shared controls' labels for the current locale, or English.
 */
import { useStrings } from '../../core/app/store';
import { stockLabels, type StockLabels } from './stock_label_table';

export function useStockLabels(): StockLabels {
  return stockLabels(useStrings().localeName);
}
