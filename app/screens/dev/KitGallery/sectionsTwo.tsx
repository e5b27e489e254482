/*
 * Draws another part of the kit gallery: one titled section per family of components, fed by the
 * constants declared above the component. Controls with nothing of their own to change share a
 * single press counter, while the size picker, rating, tabs and calendar each have their own
 * state, and most of that state is echoed as text. Sample dates for the calendar are worked out
 * from today; the booking's dates are fixed.
 */
import dayjs from 'dayjs';
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import AppIcon from '../../../components/AppIcon';
import Calendar from '../../../components/kept/Calendar';
import DetailsTab from '../../../components/kept/DetailsTab';
import EmptyFlatList from '../../../components/kept/EmptyFlatList';
import ExpandableText from '../../../components/kept/ExpandableText';
import FlatListVertical from '../../../components/kept/FlatListVertical';
import Footer from '../../../components/kept/Footer';
import FormContainer from '../../../components/kept/FormContainer';
import IconFonts from '../../../components/IconFonts';
import MapView, { MapMarker } from '../../../components/kept/MapView';
import Mark from '../../../components/kept/Mark';
import NavigationButton from '../../../components/kept/NavigationButton';
import ProductButton from '../../../components/kept/ProductButton';
import Rating from '../../../components/kept/Rating';
import RatingTouchable from '../../../components/kept/RatingTouchable';
import RenderProductButton from '../../../components/kept/RenderProductButton';
import RentItem from '../../../components/kept/RentItem';
import ReviewsList from '../../../components/kept/ReviewsList';
import ScreenLoader from '../../../components/kept/ScreenLoader';
import SelectButton from '../../../components/kept/SelectButton';
import ShadowContainer from '../../../components/kept/ShadowContainer';
import TabHeader from '../../../components/kept/TabHeader';
import Text from '../../../components/Text';
import TextPicker from '../../../components/kept/TextPicker';
import { Section } from './Section';

/**
 * The calendar's taken days are formatted with this pattern, the same year-month-day shape as the
 * booking's fixed dates below.
 */
const DAY_KEY = 'YYYY-MM-DD';
// The gallery's own picture: builds without the demo catalogue still draw it.
const scarf = require('./scarf.png');

/**
 * Gives samples the page's side margin and an even vertical gap, 12 unless the caller says
 * otherwise; the pickers ask for 24. Samples that should reach the edges, such as the tab header
 * and the booking rows, are placed outside it.
 */
function Pad({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <View style={{ paddingHorizontal: 16, paddingVertical: 8, gap }}>{children}</View>;
}

/**
 * The image list is present but empty, so the tile is drawn from a listing that has no picture.
 * The price is nested under `amount`, unlike the plain number given to `ProductButton`.
 */
const listing = {
  id: 'listing-1',
  title: 'Quilted shoulder bag',
  price: { amount: 120 },
  relationships: { getImages: [] },
};

/**
 * The figures agree with each other: 7 to 10 March is three nights, and 3 × 100 gives the total of
 * 300. Change the dates, the listing price and the total together. Both booking rows use this
 * object; the second spreads it into a copy with a null `imageUrl`, leaving the original as it is.
 */
const booking = {
  isViewer: false,
  payinTotal: { amount: 300 },
  relationships: {
    listing: { price: { amount: 100 }, description: 'Evening dress in silk crêpe, size 38, with its belt' },
    booking: { displayStart: '2021-03-07', displayEnd: '2021-03-10' },
  },
};

/**
 * The ratings 5 and 4 average 4.5, the figure passed by hand as `averageRating` further down.
 * Nothing computes it, so adding or altering a review means updating that prop too. The separate
 * `ratingForTable` list is not derived from these entries either.
 */
const reviews = [
  {
    id: 'r1',
    rating: 5,
    content: 'Exactly as described, sent the next day.',
    relationships: { author: { first_name: 'Ada', last_name: 'Marchetti' } },
  },
  {
    id: 'r2',
    rating: 4,
    content: 'Lovely bag, a small mark on the clasp.',
    relationships: { author: { first_name: 'Jules', last_name: 'Barrow' } },
  },
];

/**
 * The order matters, because the selected tab is stored as a position: 0 is Woman and 2 is
 * Lifestyle. Reordering the entries changes which one is selected at the start.
 */
const tabs = [
  { id: 'woman', text: 'Woman' },
  { id: 'man', text: 'Man' },
  { id: 'lifestyle', text: 'Lifestyle' },
];

/**
 * Joined into one string, with the space at the end of each piece keeping the words apart. It is
 * deliberately several sentences, as `ExpandableText` needs something long to work on.
 */
const longText =
  'A structured tote in grained calfskin with a zipped inner pocket, two flat handles and a ' +
  'detachable shoulder strap. Bought in Milan in 2019, carried a handful of times, kept in its ' +
  'dust bag. The corners show no wear and the lining is clean.';

/** The second half of the kit gallery: pickers, tiles, lists, ratings, tabs, the map and bookings. */
export default function KitGallerySectionsTwo() {
  // The size button flips this between the empty string and `38`, so the same control can be seen
  // both with and without a value.
  const [picked, setPicked] = useState('');
  // Starts at 3 and is handed to `RatingTouchable` together with its setter; the text under it
  // prints the current value, so a change can be read as well as seen. The two plain `Rating`
  // samples do not depend on it.
  const [rating, setRating] = useState(3);
  // A position in `tabs`, so it has to stay between 0 and 2. `TabHeader` receives both the index
  // and the setter and reports changes through it.
  const [tabIndex, setTabIndex] = useState(0);
  // Holds finished text, not dates. The calendar's callback turns its start, end and day count
  // into one line such as `2021-03-07 – 2021-03-10, 3 days`, if those are the values it passes;
  // until the first call the line reads `none`.
  const [period, setPeriod] = useState('none');
  // The total is printed in the first section, far from most of the controls that raise it.
  const [presses, setPresses] = useState(0);
  // Takes no parameters, so whatever a component passes to its callback is ignored and one
  // function can serve buttons, tiles, the footer and the form header alike. The updater form
  // keeps the count right when two presses land before a render.
  const press = () => setPresses((count) => count + 1);
  // Recomputed on each render from the current day, so the taken days stay ahead of today however
  // old the gallery is. On 29 January they are 1 and 2 February; dayjs carries the month over.
  const taken = [dayjs().add(3, 'day').format(DAY_KEY), dayjs().add(4, 'day').format(DAY_KEY)];

  // Lists, loaders, reviews and the map sit in views of fixed height, which bounds the room each
  // may take in the page. Several components appear twice with different props, for instance a
  // footer with a phone number and one in its sending state, so that both variants can be
  // compared.
  return (
    <View testID="kit-gallery-two">
      <Section title="App icons" testID="gallery-app-icons">
        <Pad>
          <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
            <AppIcon testID="app-icon-expert" name="expert" size={40} color="#FF9900" />
            <AppIcon testID="app-icon-trusted" name="trusted" size={40} color="#27AE60" />
            <IconFonts IconSet={AppIcon} name="expert" size={24} tintColor="black" />
            <IconFonts IconSet={AppIcon} name="trusted" size={24} tintColor="black" />
          </View>
          <Text testID="gallery-two-presses">{`Presses: ${presses}`}</Text>
        </Pad>
      </Section>

      <Section title="Pickers">
        <Pad gap={24}>
          <SelectButton label="Size" value={picked} onPress={() => setPicked(picked ? '' : '38')} />
          <SelectButton label="Colour" value="Burgundy" onPress={press} />
          <SelectButton label="Unavailable" disabled onPress={press} />
          <TextPicker iconNameLeft="event" iconNameRight="right" onPress={press}>
            Choose the dates
          </TextPicker>
        </Pad>
      </Section>

      <Section title="Product tiles">
        <Pad>
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <ProductButton title="Silk carré" price={1500000} src={scarf} onPress={press} />
            <RenderProductButton item={listing} goToProduct={press} />
          </View>
        </Pad>
      </Section>

      <Section title="Lists and loaders">
        <View style={{ height: 180 }}>
          <FlatListVertical
            data={[]}
            renderItem={() => null}
            emptyListMessage="No listings yet"
            emptyListIconName="inbox"
            emptyListIconSize={48}
            emptyListIconColor="#FF9900"
          />
        </View>
        <View style={{ height: 120 }}>
          <FlatListVertical
            data={['Coats', 'Bags', 'Shoes', 'Scarves']}
            numColumns={2}
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <Text style={{ width: 160, padding: 8, backgroundColor: 'white', marginVertical: 4 }}>
                {item}
              </Text>
            )}
          />
        </View>
        <View style={{ height: 100 }}>
          <EmptyFlatList message="A message without an icon" />
        </View>
        <View style={{ height: 60 }}>
          <ScreenLoader />
        </View>
      </Section>

      <Section title="Form frame and details">
        <FormContainer
          headerTitle="Shipping address"
          headerTitleTextTouchable="Edit"
          headerOnPressTextTouchable={press}
        >
          <Text>12 rue des Archives, Paris</Text>
        </FormContainer>
        <Pad>
          <DetailsTab text="Worn twice, kept in its box." />
        </Pad>
      </Section>

      <Section title="Ratings">
        <Pad>
          <Rating />
          <Rating value={3.75} reviewsCount={12} showAverageRating imageSize={18} />
          <RatingTouchable value={rating} imageSize={28} setRating={setRating} />
          <Text testID="gallery-rating">{`Rating: ${rating}`}</Text>
        </Pad>
      </Section>

      <Section title="Navigation button and tabs">
        <View style={{ flexDirection: 'row', backgroundColor: '#FF9900', paddingVertical: 8 }}>
          <NavigationButton name="menu" tintColor="white" onPress={press} />
          <NavigationButton name="share" tintColor="white" circled onPress={press} />
        </View>
        <TabHeader tabs={tabs} currentTabIndex={tabIndex} onChangeTabIndex={setTabIndex} />
        <View style={{ height: 40, backgroundColor: '#F8F8F8' }} />
        <ShadowContainer style={{ backgroundColor: 'white', padding: 16 }}>
          <Text>A box with its shadow below only</Text>
        </ShadowContainer>
        <View style={{ height: 40, backgroundColor: '#F8F8F8' }} />
      </Section>

      <Section title="Map" testID="gallery-map">
        <View style={{ height: 220, marginHorizontal: 16 }}>
          <MapView>
            <MapMarker coordinate={{ latitude: 37.78825, longitude: -122.4324 }} title="Showroom" />
            <MapMarker
              coordinate={{ latitude: 37.8, longitude: -122.42 }}
              title="Pick-up point"
              pinColor="#27AE60"
            />
          </MapView>
        </View>
      </Section>

      <Section title="Booking">
        <RentItem transaction={booking} isShowDetails />
        <RentItem transaction={{ ...booking, imageUrl: null }} isOpenedChat />
        <Footer phone="+33 1 23 45 67 89" onCall={press} onSend={press} navigationToRequestToRent={press} />
        <Footer isSending onSend={press} navigationToRequestToRent={press} />
        <Pad>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Mark title="We love" />
            <Mark title="Vintage" fontSize={14} />
          </View>
          <ExpandableText>{longText}</ExpandableText>
        </Pad>
      </Section>

      <Section title="Calendar" testID="gallery-calendar">
        <Calendar
          employedDates={taken}
          getStartAndEndDate={(start, end, days) => setPeriod(`${start} – ${end}, ${days} days`)}
        />
        <Pad>
          <Text testID="gallery-period">{`Chosen: ${period}`}</Text>
        </Pad>
      </Section>

      <Section title="Reviews">
        <View style={{ height: 380 }}>
          <ReviewsList reviews={reviews} averageRating={4.5} ratingForTable={[5, 5, 4, 1]} />
        </View>
        <View style={{ height: 80 }}>
          <ReviewsList reviews={[]} />
        </View>
      </Section>
    </View>
  );
}
