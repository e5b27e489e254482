import { printedData } from '../../../catalogue/listingTables';
import { pickScreen } from '../common/pickScreen';

/** The item's print, without a prompt, with the colour help. */
export default pickScreen({
  title: 'Printed',
  items: printedData,
  withColourHelp: true,
  setter: 'setSelectedSellPrinted',
});
