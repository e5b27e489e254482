// The demo catalogue as plain records: members, products across the top categories (each made from
// a listing by the listing's own builder, then given what the back office adds), banners, tag
// collections, popular brands and sub-categories. Built from a fixed seed, so every start builds the
// same shop; only the times follow the moment of building (new-in items, running discounts).
import {
  brandsData,
  categoriesList,
  isListedBrand,
  subtypesList,
  subtypesOf,
  SUMMER_COLLECTION_ID,
  typesOfCategory,
} from '../catalogue';
import { appConstants } from '../constants/appConstants';
import demoPalette from './demoPalette.json';
import { DEMO_MEMBERS } from './members';
import { listingProduct } from '../services/shop/listing';
import type {
  BrandDocument,
  ItemType,
  ListingSubmission,
  Product,
  Slide,
  SubcategoryDocument,
  Subtype,
  TagCollection,
  TopCategory,
  User,
} from '../services/shop/model';

/** The picture names of app/demo/pictures.ts that the records below refer to, by role. */
export type PictureName = string;

export interface DemoCatalogue {
  users: User[];
  products: Product[];
  slides: Slide[];
  collections: TagCollection[];
  brands: BrandDocument[];
  categories: TopCategory[];
  subcategories: SubcategoryDocument[];
  subtypes: Subtype[];
}

/** Records hold `picture:<name>` where a picture address goes; the seed swaps in the real one. */
export const PICTURE_MARK = 'picture:';
const pic = (name: PictureName): string => `${PICTURE_MARK}${name}`;

export const DEMO_PRODUCT_COUNT = 240;
const DAY = 86_400_000;

/** A small deterministic random source (mulberry32). */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number): number => Math.floor(next() * below);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  const chance = (p: number): boolean => next() < p;
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const id = (): string => Array.from({ length: 20 }, () => ALPHABET[int(62)]).join('');
  return { next, int, pick, chance, id };
}

const SELLERS: Omit<User, 'uid' | 'avatar' | 'email'>[] = [
  {
    name: 'Camille',
    last_name: 'Durand',
    reputation: 'expert_seller',
    sold_item: 48,
    location: 'Paris',
    quick_shipping: true,
    volume: 48,
    conformity: 0.98,
    shipping: 0.97,
  },
  {
    name: 'Giulia',
    last_name: 'Bianchi',
    reputation: 'trusted_seller',
    sold_item: 21,
    location: 'Milano',
    quick_shipping: true,
    volume: 21,
    conformity: 0.95,
    shipping: 0.92,
  },
  {
    name: 'Sophie',
    last_name: 'Martin',
    reputation: '',
    sold_item: 6,
    location: 'Lyon',
    volume: 6,
    conformity: 0.9,
    shipping: 0.88,
  },
  {
    name: 'Lucas',
    last_name: 'Meyer',
    reputation: 'trusted_seller',
    sold_item: 15,
    location: 'Berlin',
    volume: 15,
    conformity: 0.93,
    shipping: 0.96,
  },
  {
    name: 'Elena',
    last_name: 'García',
    reputation: '',
    sold_item: 2,
    location: '',
    volume: 2,
    conformity: 1,
    shipping: 1,
  },
];

/** Brands the demo sells most; any brand of the table may appear besides. */
const FAVOURITE_BRANDS = [
  'Chanel',
  'Hermès',
  'Louis Vuitton',
  'Dior',
  'Gucci',
  'Prada',
  'Saint Laurent',
  'Celine',
  'Bottega Veneta',
  'Balenciaga',
  'Loewe',
  'Fendi',
  'Valentino',
  'Givenchy',
  'Burberry',
  'Cartier',
];

/** The kinds of item the demo pictures show, each in the colours it comes in (demoPalette.json). */
export type PictureKind = keyof typeof demoPalette.kinds;
export const DEMO_COLOURS: Readonly<Record<PictureKind, readonly string[]>> = demoPalette.kinds;

/** The name of the demo picture of a kind of item in a colour ("bag", "Navy": "products/bag-navy"). */
export const productPictureName = (kind: PictureKind, colour: string): PictureName =>
  `products/${kind}-${colour.toLowerCase()}`;

/** The close-ups of a product's material, and of its label, in its colour. */
const detailPictureName = (colour: string): PictureName => `products/detail-${colour.toLowerCase()}`;
const labelPictureName = (colour: string): PictureName => `products/label-${colour.toLowerCase()}`;
const MATERIALS = [
  'Leather',
  'Suede',
  'Cotton',
  'Silk',
  'Wool',
  'Cashmere',
  'Denim',
  'Linen',
  'Canvas',
  'Patent leather',
  'Metal',
  'Ceramic',
];
const PRINTS = ['Plain', 'Monogram', 'Striped', 'Floral', 'Checked', 'Animal print'];
const CONDITIONS = [
  appConstants.neverWornWithTag,
  appConstants.neverWorn,
  appConstants.perfectCondition,
  appConstants.perfectCondition,
  appConstants.goodCondition,
  appConstants.fairCondition,
];
const COUNTRIES = ['France', 'Italy', 'Germany', 'Spain', 'Belgium', 'United Kingdom'];

/** Tags of the demo: curated selections that banners and collections search by. */
export const DEMO_TAGS = {
  weLove: appConstants.WE_LOVE_TAG,
  summer: 'Tg5uMm3rSe1ecti0n001',
  icons: 'Tg1c0nsB4gs0fAllT1me',
  newSeason: 'TgN3wS3as0nArr1vals1',
  // The home feed's four top lists.
  mostWanted: 'B2BSflXEl0J7EWUA8Bv9',
  bestDeals: 'HfVrGZxrcrYugcN6gwEU',
  hotTrends: 'fT48nDXlk5OSVAEU2M8Q',
  dailyDeals: 'FN9I8C1hxGZhWh2627pC',
} as const;

/** The kind of item that the demo pictures draw for a product of the given type and subtype. */
export function pictureKind(type: ItemType, subtype: Subtype, categoryTitle: string): PictureKind {
  const title = subtype.title.toLowerCase();
  if (categoryTitle === 'lifestyle') {
    const lifestyle: Record<string, PictureKind> = {
      'Art & culture': 'book',
      'High-tech': 'phone',
      'Sports & Leisure': 'ball',
      'Pet accessories': 'collar',
    };
    return lifestyle[type.title] ?? 'vase';
  }
  switch (type.title) {
    case 'Bags':
      return 'bag';
    case 'Shoes':
      return 'shoe';
    case 'Jewellery':
      return 'ring';
    case 'Accessories':
      if (/sunglasses/.test(title)) return 'sunglasses';
      if (/scar|handkerchief|ties/.test(title)) return 'scarf';
      if (/jewel|cufflinks/.test(title)) return 'ring';
      if (/bag|wallet|purse/.test(title)) return 'bag';
      if (/belt/.test(title)) return 'belt';
      if (/hat/.test(title)) return 'hat';
      if (/glove/.test(title)) return 'gloves';
      return 'bag';
    default:
      if (/dress|skirt|jumpsuit|outfit/.test(title)) return 'dress';
      if (/coat|jacket|suit|trench/.test(title)) return 'coat';
      if (/trouser|jean|short/.test(title)) return 'trousers';
      return 'tshirt';
  }
}

/** The pictures of the subtypes that the summer collection shows with one. */
const SUBTYPE_PICTURES: Readonly<Record<string, [PictureKind, string]>> = {
  Shorts: ['trousers', 'Beige'],
  Trousers: ['trousers', 'Navy'],
  Espadrilles: ['shoe', 'Beige'],
  Sandals: ['shoe', 'Brown'],
};

const round = (value: number, step: number): number => Math.max(step, Math.round(value / step) * step);

export function buildDemoCatalogue(now: number): DemoCatalogue {
  const random = randomSource(0x0b817a9e);
  const brands = brandsData.filter(isListedBrand);
  const favourites = FAVOURITE_BRANDS.map((title) => brands.find((brand) => brand.title === title)).filter(
    (brand): brand is (typeof brands)[number] => brand !== undefined,
  );

  const users: User[] = SELLERS.map((seller, index) => ({
    ...seller,
    uid: DEMO_MEMBERS[index].uid,
    email: DEMO_MEMBERS[index].email,
    avatar: pic(`avatars/avatar-${index}`),
    idcode: `${1_700_000_000_000 + index}${DEMO_MEMBERS[index].email.charAt(0)}`,
    created_at: String(Math.floor((now - (400 - index * 60) * DAY) / 1000)),
    last_active: now - index * DAY,
    receive_negotiation: index === 4 ? 'neither' : 'all',
    holidaymode: false,
  }));

  // Category shares of the catalogue: woman, man, kids, lifestyle.
  const shares: [TopCategory, number][] = categoriesList.map((category) => [
    category,
    { woman: 0.45, man: 0.3, kids: 0.13, lifestyle: 0.12 }[category.title] ?? 0,
  ]);
  const chooseCategory = (): TopCategory => {
    let roll = random.next();
    for (const [category, share] of shares) {
      if ((roll -= share) < 0) return category;
    }
    return categoriesList[0];
  };

  const products: Product[] = [];
  for (let index = 0; index < DEMO_PRODUCT_COUNT; index += 1) {
    const category = chooseCategory();
    const types = typesOfCategory(category.id).filter((type) => subtypesOf(type.id, category.id).length > 0);
    const type = random.pick(types);
    const subtype = random.pick(subtypesOf(type.id, category.id));
    const brand = random.chance(0.7) ? random.pick(favourites) : random.pick(brands);
    const seller = users[index % users.length];
    const kind = pictureKind(type, subtype, category.title);
    // A draw kept from when the pictures came in five variants, so the records after it stay the same.
    random.int(5);
    const pictureCount = 1 + random.int(3);
    const base = category.title === 'kids' ? 40 + random.int(400) : 120 + random.next() ** 2 * 5800;
    const price = round(base, 5);
    // Newest first: one item every few hours, the first ones within the last day.
    const createdAt = now - index * 5 * 3_600_000 - random.int(3_600_000);
    const roll = random.next();
    const status =
      index < 200 || roll < 0.5
        ? 'approved'
        : roll < 0.75
          ? 'sold'
          : roll < 0.88
            ? 'image_cropped'
            : 'user_dismiss';

    // What the seller submits, as the listing wizard hands it over: the product is built from it by
    // the listing's own builder, so the demo holds exactly what a listing holds. The draws keep the
    // order of the fields, so the records stay the same from start to start.
    const id = random.id();
    const listing: ListingSubmission = {
      category_id: category.id,
      category_name: category.title,
      type_id: type.id,
      type_name: type.title,
      subtype_id: subtype.id,
      subtype_name: subtype.title,
      brand_id: brand.id,
      brand_name: brand.title,
      material: random.pick(MATERIALS),
      color: random.pick(DEMO_COLOURS[kind]),
      printed: random.pick(PRINTS),
      condition: random.pick(CONDITIONS),
      description: `${brand.title} ${subtype.title.toLowerCase()} in ${random.pick(['lovely', 'very good', 'excellent', 'beautiful'])} condition, from a smoke-free home.`,
      measurements: {
        unit: 'cm',
        width: 10 + random.int(50),
        height: 10 + random.int(60),
        depth: random.int(20),
      },
      price,
      currency: appConstants.MONEY_SYMBOL,
    };
    // The back office's badges, drawn between the seller's fields.
    const badges = {
      we_love: random.chance(0.15),
      vintage: random.chance(0.15),
      express_delivery: random.chance(0.2),
      directShipping: random.chance(0.2),
    };
    listing.soldWith = {
      dustbag: random.chance(0.5),
      originalbox: random.chance(0.3),
      cardcertificate: random.chance(0.2),
    };
    // The product page's "Sold with" table, filled in by the back office.
    const soldWithTable = { dustbag: random.chance(0.5), box: random.chance(0.3) };
    listing.shipping_country = random.pick(COUNTRIES);
    // The item itself in its colour, then close-ups of its material and of its label.
    const color = listing.color ?? '';
    const images = [productPictureName(kind, color), detailPictureName(color), labelPictureName(color)]
      .slice(0, pictureCount)
      .map((name, n) => ({ title: `photo${n + 1}`, src: pic(name) }));

    // Then what the back office set when it reviewed the listing, and what came after.
    const product: Product = {
      ...listingProduct(listing, { id, user_id: seller.uid, images, now: createdAt }),
      title: `${brand.title} ${subtype.title.toLowerCase()}`,
      status,
      ...badges,
      sold_with: soldWithTable,
      tag_ids: [],
    };
    if (random.chance(0.3)) product.favorite_count = 1 + random.int(40);
    if (random.chance(0.2)) product.warranty = 6 * (1 + random.int(4));
    if (random.chance(0.1)) product.no_negotiation = true;
    if (product.we_love) product.tag_ids?.push(DEMO_TAGS.weLove);
    if (type.title === 'Bags' && random.chance(0.5)) product.tag_ids?.push(DEMO_TAGS.icons);
    if (index < 60) product.tag_ids?.push(DEMO_TAGS.newSeason);
    if (['Shorts', 'Sandals', 'Espadrilles', 'Swimwear', 'Sunglasses', 'Trousers'].includes(subtype.title)) {
      product.tag_ids?.push(DEMO_TAGS.summer);
    }
    // Reductions: a lower price set by the seller, or a running discount (its end in seconds).
    const offer = random.next();
    if (offer < 0.12) product.newPrice = round(price * (0.7 + random.next() * 0.2), 5);
    else if (offer < 0.22) {
      product.discount = 10 + 5 * random.int(5);
      product.discountEndTs = Math.floor((now + (1 + random.int(14)) * DAY) / 1000);
    }
    // The top lists: the most liked bags and shoes, the big reductions, the newest, today's offers.
    if ((type.title === 'Bags' || type.title === 'Shoes') && (product.favorite_count ?? 0) > 8) {
      product.tag_ids?.push(DEMO_TAGS.mostWanted);
    }
    if ((product.newPrice ?? 0) > 0 || (product.discount ?? 0) >= 25)
      product.tag_ids?.push(DEMO_TAGS.bestDeals);
    if (index < 36 || (index < 120 && product.we_love)) product.tag_ids?.push(DEMO_TAGS.hotTrends);
    if ((product.discount ?? 0) > 0 || index % 9 === 0) product.tag_ids?.push(DEMO_TAGS.dailyDeals);
    if (status === 'sold') {
      const stage = random.pick(['sold', 'shipping', 'delivery', 'authentication', 'payment', 'finish']);
      product.sale_status = stage;
      product.status_updated_at = { sold: '12-01-2026' };
      product.sale_status_updated_at = { sold: '12-01-2026', [stage]: '15-01-2026' };
    }
    products.push(product);
  }
  // A few similar items for "Discover more".
  for (let i = 0; i < products.length; i += 1) {
    const similar = products.filter(
      (other, j) => j !== i && other.status === 'approved' && other.type_id === products[i].type_id,
    );
    products[i].similar_items = similar.slice(0, 4).map((other) => other.id);
  }

  const slide = (
    id: string,
    type: Slide['type'],
    title: string,
    subtitle: string,
    picture: number,
    tags: string[],
    priority: number,
  ): Slide => ({
    id,
    type,
    title,
    subtitle,
    image: { src: pic(`slides/slide-${picture}`) },
    tag_ids: tags,
    priority,
  });
  const slides: Slide[] = [
    slide(
      'demoSlideTopBanner01',
      'topBanner',
      'Free authentication on every bag this week',
      '',
      0,
      [DEMO_TAGS.icons],
      1,
    ),
    slide(
      'demoSlideMainIcons01',
      'main',
      'Icons of all time',
      'The bags everyone wants',
      2,
      [DEMO_TAGS.icons],
      1,
    ),
    slide(
      'demoSlideMainSummer1',
      'main',
      'Summer ready',
      'Sandals, shorts and sunglasses',
      3,
      [DEMO_TAGS.summer],
      2,
    ),
    slide(
      'demoSlideMainNewIn01',
      'main',
      'The new season',
      'Just arrived, authenticated',
      5,
      [DEMO_TAGS.newSeason],
      3,
    ),
    slide('demoSlideMainWeLove1', 'main', 'We love', 'Our pick of the week', 1, [DEMO_TAGS.weLove], 4),
    // The landings of the top lists: a lead banner and more, by priority.
    slide(
      'demoSlideCatWanted01',
      'category',
      'Most wanted',
      'The pieces our members fight over',
      2,
      [DEMO_TAGS.mostWanted],
      1,
    ),
    slide(
      'demoSlideCatWanted02',
      'category',
      'Bags to keep',
      'Timeless shapes',
      6,
      [DEMO_TAGS.mostWanted, DEMO_TAGS.icons],
      2,
    ),
    slide(
      'demoSlideCatWanted03',
      'category',
      'Statement shoes',
      'Walk the talk',
      3,
      [DEMO_TAGS.mostWanted],
      3,
    ),
    slide(
      'demoSlideCatDeals001',
      'category',
      'Best deals',
      'Up to half the price',
      4,
      [DEMO_TAGS.bestDeals],
      1,
    ),
    slide(
      'demoSlideCatDeals002',
      'category',
      'Last chance',
      'Reduced by their sellers',
      7,
      [DEMO_TAGS.bestDeals],
      2,
    ),
    slide(
      'demoSlideCatTrends01',
      'category',
      'Hot trends',
      'What everybody wants now',
      5,
      [DEMO_TAGS.hotTrends],
      1,
    ),
    slide(
      'demoSlideCatTrends02',
      'category',
      'Quiet luxury',
      'Understated and perfect',
      1,
      [DEMO_TAGS.hotTrends],
      2,
    ),
    slide(
      'demoSlideCatDaily001',
      'category',
      'Daily deals',
      'Only for 24 hours',
      7,
      [DEMO_TAGS.dailyDeals],
      1,
    ),
    slide(
      'demoSlideCatDaily002',
      'category',
      'Today only',
      'Running discounts',
      4,
      [DEMO_TAGS.dailyDeals],
      2,
    ),
    {
      id: 'demoSlideCategory001',
      type: 'category',
      title: 'Vintage treasures',
      subtitle: 'Pieces with a past',
      illustration: pic('slides/slide-4'),
      tag_ids: [DEMO_TAGS.icons],
      priority: 1,
    },
  ];

  // A tile of a collection: its own title, over a picture of what it names in one of its colours.
  type Card = [title: string, kind: PictureKind, colour: string];
  const cards = (entries: Card[]) =>
    entries.map(([title, kind, colour]) => ({ src: pic(productPictureName(kind, colour)), title }));
  const collections: TagCollection[] = [
    {
      id: SUMMER_COLLECTION_ID,
      title: 'Summer essentials',
      tag_ids: [DEMO_TAGS.summer],
      priority: 1,
      main_essential: true,
      searchCards: cards([
        ['Sandals', 'shoe', 'Beige'],
        ['Sunglasses', 'sunglasses', 'Black'],
        ['Tops', 'tshirt', 'White'],
      ]),
      createdAt: now - 30 * DAY,
    },
    {
      id: 'demoCollectionWeLove',
      title: 'We love',
      tag_ids: [DEMO_TAGS.weLove],
      priority: 2,
      main_essential: false,
      searchCards: cards([
        ['Handbags', 'bag', 'Red'],
        ['Rings', 'ring', 'Gold'],
      ]),
      createdAt: now - 20 * DAY,
    },
    {
      id: 'demoCollectionIcons1',
      title: 'Icons of all time',
      tag_ids: [DEMO_TAGS.icons],
      priority: 3,
      main_essential: false,
      searchCards: cards([
        ['Handbags', 'bag', 'Black'],
        ['Clutch bags', 'bag', 'Pink'],
        ['Belts', 'belt', 'Brown'],
      ]),
      createdAt: now - 10 * DAY,
    },
    {
      id: 'demoCollectionNewIn1',
      title: 'New season',
      tag_ids: [DEMO_TAGS.newSeason],
      priority: 4,
      main_essential: false,
      searchCards: cards([
        ['Coats', 'coat', 'Camel'],
        ['Dresses', 'dress', 'Green'],
      ]),
      createdAt: now - 5 * DAY,
    },
    ...(
      [
        [
          DEMO_TAGS.mostWanted,
          'Wanted',
          [
            [
              'The bags',
              [
                ['Handbags', 'bag', 'Black'],
                ['Clutch bags', 'bag', 'Red'],
                ['Backpacks', 'bag', 'Navy'],
                ['Travel bags', 'bag', 'Camel'],
              ],
            ],
            [
              'The shoes',
              [
                ['Heels', 'shoe', 'Black'],
                ['Trainers', 'shoe', 'White'],
                ['Boots', 'shoe', 'Brown'],
              ],
            ],
            [
              'The accessories',
              [
                ['Belts', 'belt', 'Black'],
                ['Hats', 'hat', 'Camel'],
              ],
            ],
          ],
        ],
        [
          DEMO_TAGS.bestDeals,
          'Deals',
          [
            [
              'Half price',
              [
                ['Dresses', 'dress', 'Navy'],
                ['Coats', 'coat', 'Grey'],
                ['Scarves', 'scarf', 'Red'],
                ['Tops', 'tshirt', 'Pink'],
              ],
            ],
            [
              'Accessories',
              [
                ['Sunglasses', 'sunglasses', 'Brown'],
                ['Rings', 'ring', 'Silver'],
                ['Gloves', 'gloves', 'Black'],
              ],
            ],
          ],
        ],
        [
          DEMO_TAGS.hotTrends,
          'Trends',
          [
            [
              'Colour pop',
              [
                ['Green tops', 'tshirt', 'Green'],
                ['Pink bags', 'bag', 'Pink'],
                ['Red shoes', 'shoe', 'Red'],
              ],
            ],
            [
              'Soft tailoring',
              [
                ['Coats', 'coat', 'Beige'],
                ['Jackets', 'coat', 'Navy'],
                ['Trousers', 'trousers', 'Grey'],
              ],
            ],
            [
              'Fine jewellery',
              [
                ['Rings', 'ring', 'Gold'],
                ['Bracelets', 'ring', 'Silver'],
                ['Earrings', 'ring', 'Pink'],
              ],
            ],
          ],
        ],
        [
          DEMO_TAGS.dailyDeals,
          'Daily',
          [
            [
              "Today's picks",
              [
                ['Scarves', 'scarf', 'Navy'],
                ['Sunglasses', 'sunglasses', 'Gold'],
                ['Clutch bags', 'bag', 'Beige'],
                ['Home decor', 'vase', 'White'],
              ],
            ],
            [
              'Home',
              [
                ['Home decor', 'vase', 'Green'],
                ['Dinnerware', 'vase', 'Beige'],
                ['Textiles', 'scarf', 'Grey'],
              ],
            ],
          ],
        ],
      ] as [string, string, [string, Card[]][]][]
    ).flatMap(([tag, name, rows]) =>
      rows.map(([title, entries], index) => ({
        id: `demoCollection${name}${index}`,
        title,
        tag_ids: [tag],
        priority: index + 1,
        main_essential: false,
        searchCards: cards(entries),
        createdAt: now - (index + 1) * DAY,
      })),
    ),
  ];

  const popular = favourites.slice(0, 12);
  const brandDocuments: BrandDocument[] = popular.map((brand, index) => ({
    id: brand.id,
    title: brand.title,
    ...(brand.created_time !== undefined ? { created_time: brand.created_time } : {}),
    image: { src: pic(`brands/brand-${index % 10}`) },
    popular: index < 10,
  }));

  const subcategories: SubcategoryDocument[] = categoriesList.flatMap((category) =>
    typesOfCategory(category.id).map((type, index) => ({
      id: `${category.id.slice(0, 10)}Sub${String(index).padStart(7, '0')}`,
      category_id: category.id,
      title: type.title,
      type_id: type.id,
    })),
  );

  // The database's copy of the subtypes; those that show a picture show one of what they name.
  const subtypes: Subtype[] = subtypesList.map((subtype) => {
    const copy: Subtype = { ...subtype };
    const shown = SUBTYPE_PICTURES[subtype.title];
    if (copy.image && shown) copy.image = { src: pic(productPictureName(...shown)) };
    return copy;
  });

  return {
    users,
    products,
    slides,
    collections,
    brands: brandDocuments,
    categories: categoriesList.map((category) => ({ ...category })),
    subcategories,
    subtypes,
  };
}
