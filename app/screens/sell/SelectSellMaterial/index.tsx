import { materialsData } from '../../../catalogue/listingTables';
import { pickScreen } from '../common/pickScreen';

/** The item's primary material, the names centred. */
export default pickScreen({
  title: 'Material',
  prompt: "Specify the item's primary material",
  items: materialsData,
  centred: true,
  setter: 'setSelectedSellMaterial',
});
