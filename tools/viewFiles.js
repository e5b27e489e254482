// The views of the screens, for the layer rules (.dependency-cruiser.cjs) and the lint (eslint.config.js):
// every `...View.tsx` of a screen, and the parts those views are drawn with. A view draws what its
// container hands it; it imports the kit, the widgets, the theme, the texts, pictures, static
// tables, formatting helpers and other views, and anything else for its types only.
const viewGlobs = ['app/screens/**/*View.tsx', 'app/auth/screens/**/*View.tsx'];

/** The drawing parts of the views, and the plain texts, styles and formatting they share. */
const viewPartGlobs = [
  'app/auth/screens/AuthTab.ts',
  'app/auth/screens/SignIn/AppleSignInButton.tsx',
  'app/screens/account/MyAlerts/TabPages.tsx',
  'app/screens/account/Notifications/notificationRows.ts',
  'app/screens/checkout/column.ts',
  'app/screens/checkout/AddressEditorScreen/AddressHelpSheet.tsx',
  'app/screens/checkout/Cart/{CartItemRow,ShippingOptionRadio,SwipeRow}.tsx',
  'app/screens/checkout/Cart/lineFacts.ts',
  'app/screens/checkout/Checkout/{AddressCard,AddressList,PaymentModal,StepIndicator}.tsx',
  'app/screens/checkout/MyOrders/orderLines.ts',
  'app/screens/checkout/NegotiationOptions/options.ts',
  'app/screens/checkout/Negotiations/{NegotiationArea,NegotiationChat}.tsx',
  'app/screens/checkout/Negotiations/negotiationTexts.ts',
  'app/screens/sell/common/{ChoiceList,SellText,StepHeader,StepHelp,StepRow}.tsx',
  'app/screens/sell/common/{helpTexts,listing,sellPictures,styles}.ts',
  'app/screens/sell/sellerTools/SellerToolFrame.tsx',
  'app/screens/sell/SelectSeller/CountryPicker.tsx',
  'app/screens/sell/SelectSeller/countries.ts',
  'app/screens/sell/Sell/{DraftItem,SellLoginPrompt,SwipeableDraftItem}.tsx',
  'app/screens/sell/Stats/{CollapsibleInfo,ProgressWithPointer}.tsx',
  'app/screens/shopping/CategorySearchScreen/categorySearchStyles.ts',
  'app/screens/shopping/HomeFeedScreen/ShopWindowParts.tsx',
  'app/screens/shopping/ProductInfoScreen/Gallery.tsx',
  'app/screens/shopping/ProductInfoScreen/pictureNames.ts',
  'app/screens/shopping/ProductInfoScreen/productRules.ts',
  'app/screens/shopping/search/searchText.ts',
];

/** A glob of the lists above as a regular expression over a path from the repository's root. */
function globToRegExp(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i += 1) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      // Any folders, none included ('**/' is always followed by a file name here).
      out += '.*';
      i += 2; // the '/' after '**'
    } else if (c === '*') out += '[^/]*';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',') out += '|';
    else out += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  return `^${out}$`;
}

module.exports = {
  viewFileGlobs: [...viewGlobs, ...viewPartGlobs],
  viewFilePattern: [...viewGlobs, ...viewPartGlobs].map(globToRegExp).join('|'),
};
