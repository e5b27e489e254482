import { colorsData } from '../../../catalogue/listingTables';
import { pickScreen } from '../common/pickScreen';

/** The colour of the item, with the colour help. */
export default pickScreen({
  title: 'Color',
  prompt: 'Specify the main colour of the item',
  items: colorsData,
  withColourHelp: true,
  setter: 'setSelectedSellColor',
});
