/*
 * Lays out the kit's components on one scrolling page, grouped into titled sections, with fixed
 * sample data. The components that need changing state are either driven from the gallery's own
 * state or wrapped in small helpers that keep theirs. Many examples share one press handler, whose
 * count is printed in the headers section, so a press anywhere among them has a visible result.
 * Other results, such as form validity or the values read from inputs, are printed as text beside
 * the examples under test identifiers. Two further groups of sections, kept in their own modules,
 * close the page.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import * as Yup from 'yup';

import {
  ActivityIndicator,
  BackHeader,
  BackHeaderCenter,
  BlackButton,
  Button,
  Checkbox,
  CollapsibleListItem,
  EmptyScreen,
  Field,
  FieldWithDropDown,
  Form,
  FormError,
  FormInfo,
  FormInput,
  HeaderBackButton,
  IconFonts,
  Input,
  InputForm,
  ListItem,
  Loading,
  Logo,
  PreviewRowCard,
  Switch,
  TabBarHorizontalScroll,
  Text,
  TextTouchable,
  UserInfo,
  ValidationInput,
  Verified,
} from '../../../components';
import { KitGallerySectionsThree } from './sectionsThree';
import { Section } from './Section';

import KitGallerySectionsTwo from './sectionsTwo';
import { now as clockNow } from '../../../utils/clock';

/**
 * One day in milliseconds, used to place the sample products in the past.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Read once when the module loads, so the sample dates stay the same through later renders.
 */
const now = clockNow();

/**
 * The base for two of the product rows. The first uses it unchanged, 75 days old with a price of
 * 1250 and a new price of 1100. The second spreads it and then overrides the brand, the age (20
 * days) and the new price (0); the overrides must come after the spread to win.
 */
const sampleProduct = {
  brand_name: 'Maison Orlane',
  material: 'Leather',
  type_name: 'Bags',
  subtype_name: 'Shoulder bags',
  description: 'Quilted shoulder bag with a gold chain',
  price: 1250,
  newPrice: 1100,
  created_time: now - 75 * DAY,
};

/**
 * The position in this array is the tab index and the key is what the tab bar hands back on a
 * press. Keys must be unique, since the first match decides the index.
 */
const tabRoutes = [
  { key: 'woman', title: 'Woman' },
  { key: 'man', title: 'Man' },
  { key: 'kids', title: 'Kids' },
  { key: 'lifestyle', title: 'Lifestyle' },
  { key: 'vintage', title: 'Vintage' },
];

/**
 * Email and password are required while city may stay empty. A password of five characters fails
 * and one of six passes.
 */
const signInSchema = Yup.object({
  email: Yup.string().email('Invalid e-mail address').required('E-mail is required'),
  password: Yup.string().min(6, 'At least 6 characters').required('Password is required'),
  city: Yup.string(),
});

/**
 * Gives examples the page's side margins. The dark variant puts black behind inputs; otherwise no
 * background is set and the gallery's white shows through.
 */
function Pad({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8, backgroundColor: dark ? 'black' : undefined }}>
      {children}
    </View>
  );
}

/**
 * A small sign-in form whose validity is visible twice: the text follows the state fed by
 * onValidationChange, and the button follows form.isValid. Validation runs on mount, so the empty
 * required fields make the form invalid before anything is typed. Submitting a valid form has no
 * effect, because the handler is empty.
 */
function FormFields() {
  // Starts as false, which agrees with the empty initial values, so the text does not first claim
  // a valid form.
  const [valid, setValid] = useState(false);
  return (
    <Form
      initialValues={{ email: '', password: '', city: '' }}
      validationSchema={signInSchema}
      validateOnMount
      onSubmit={() => {}}
      onValidationChange={setValid}
    >
      {(form) => (
        <View style={{ backgroundColor: 'black', padding: 16, gap: 24 }}>
          <Field
            name="email"
            placeholder="E-mail"
            autoCapitalize="none"
            keyboardType="email-address"
            trimOnBlur
          />
          <Field
            name="password"
            placeholder="Password"
            inputType="password"
            iconName="eye"
            iconType="antdesign"
            iconInInputPlaceholder="info"
            infoMessage="Use at least six characters."
          />
          <FieldWithDropDown
            name="city"
            placeholder="City"
            dropDownList={[{ title: 'Paris' }, { title: 'Milan' }, { title: 'London' }]}
          />
          <Text white testID="form-validity">
            {valid ? 'The form is valid' : 'The form is not valid'}
          </Text>
          <Button primary title="Sign in" disabled={!form.isValid} onPress={form.handleSubmit} />
        </View>
      )}
    </Form>
  );
}

/**
 * Shows the inputs that format what is typed and prints what each one reports, which makes the
 * reported value comparable with the text in the field.
 */
function FormattedInputs() {
  // Keyed by input type, so each type can appear only once here; two fields of the same type would
  // share one value and one test identifier.
  const [values, setValues] = useState<Record<string, string | number>>({});
  // A plain function called during render, not a component. Declared as a component inside this
  // one, it would be a new type on each render, and the inputs would be remounted and lose focus
  // while typing. Only text is passed back as the value: a type that reports a number, or has
  // reported nothing yet, gets undefined. The change handler copies the previous values, so
  // editing one field keeps the others.
  const field = (inputType: string, placeholder: string) => (
    <FormInput
      testID={`formatted-${inputType}`}
      inputType={inputType}
      placeholder={placeholder}
      value={typeof values[inputType] === 'string' ? (values[inputType] as string) : undefined}
      onChangeText={(value) => setValues((was) => ({ ...was, [inputType]: value }))}
    />
  );
  // The values are printed as JSON, which keeps text and numbers apart: "12" appears in quotes and
  // 12 without. JSON has no NaN, so such a value would print as null.
  return (
    <View style={{ backgroundColor: 'black', padding: 16, gap: 20 }}>
      {field('card-number', 'Card number')}
      {field('card-expiration', 'Expiry (MM/YY)')}
      {field('card-cvc', 'CVC')}
      {field('date', 'Day')}
      {field('month', 'Month')}
      {field('year', 'Year')}
      <Text white testID="formatted-values">
        {JSON.stringify(values)}
      </Text>
    </View>
  );
}

/**
 * The input is given no value, so it keeps its own text, and this component only listens to what
 * it reports. The line below shows the reported value, which may differ from what was typed.
 */
function NumberInput() {
  // Begins as text, not a number, so the error stays away until the input reports a number that is
  // NaN.
  const [value, setValue] = useState<string | number>('');
  return (
    <View>
      <Input
        testID="number-input"
        inputType="number"
        placeholder="Price"
        keyboardType="decimal-pad"
        onChangeText={setValue}
        errorMessage={typeof value === 'number' && Number.isNaN(value) ? 'Not a number' : undefined}
        rightIcon={{ name: 'euro', type: 'material', size: 18 }}
      />
      <Text gray smallSize style={{ paddingHorizontal: 16 }} testID="number-input-value">
        {`Read as: ${String(value)}`}
      </Text>
    </View>
  );
}

/** The kit gallery: every kit component in its states, for development and end-to-end builds. */
export default function KitGallery() {
  // Belongs to the first checkbox alone, which passes its new value straight to the setter. The
  // second checkbox is fixed as unchecked and has no handler.
  const [checked, setChecked] = useState(true);
  // Drives both the switch and its subtitle, so the text "on" or "off" confirms that the change
  // reached the gallery and came back.
  const [switchOn, setSwitchOn] = useState(false);
  // An index into tabRoutes, so the bar opens on "Man". A pressed tab is looked up by key: "kids"
  // gives 2. A key missing from the array would give -1, so the routes shown and the routes
  // searched must be the same array.
  const [tabIndex, setTabIndex] = useState(1);
  // One count for the headers, buttons and rows that use the shared handler. The disabled and
  // loading buttons receive that handler too, so the count also tells whether such a button lets a
  // press through.
  const [presses, setPresses] = useState(0);
  // Kept apart from the shared count, so a log-out press can be told from other presses. Only the
  // second member example has a log-out handler.
  const [loggedOut, setLoggedOut] = useState(0);
  // Adds to the latest count instead of the one seen at render, so two presses handled before the
  // next render still add two.
  const press = () => setPresses((count) => count + 1);

  // An ordinary scroll view mounts its sections together, including those far below the visible
  // part, so examples can be found by test identifier without scrolling first. It also means that
  // state changed in one section renders the whole gallery again. Rows with fixed values and no
  // handler, such as the switch titled "Always on", show a state that the gallery itself does not
  // change.
  return (
    <ScrollView testID="kit-gallery" style={{ flex: 1, backgroundColor: 'white' }}>
      <Section title="Headers">
        <BackHeaderCenter title="Back header, centred" goBack={press} />
        <BackHeaderCenter
          title="A long title that does not fit on one line of the header bar"
          hideBack
          rightComponent={{ icon: 'close', color: 'black', onPress: press }}
        />
        <BackHeader
          title="Back header"
          goBack={press}
          rightComponent={<IconFonts name="shopping-bag" type="feather" size={22} tintColor="black" />}
        />
        <View style={{ backgroundColor: '#FF9900', paddingVertical: 8 }}>
          <HeaderBackButton onPress={press} />
        </View>
        <Pad>
          <Text testID="press-count">{`Presses: ${presses}`}</Text>
        </Pad>
      </Section>

      <Section title="Text" testID="gallery-text">
        <Pad>
          <Text testID="sample-text">Regular text, medium size</Text>
          <Text bold>Bold text in Linux Libertine O</Text>
          <Text xxbigSize>xxbig</Text>
          <Text xbigSize>xbig</Text>
          <Text bigSize>big</Text>
          <Text xlargeSize>xlarge</Text>
          <Text largeSize>large</Text>
          <Text xxmediumSize>xxmedium</Text>
          <Text xmediumSize>xmedium</Text>
          <Text xxsmallSize>xxsmall</Text>
          <Text smallSize>small (12)</Text>
          <Text xsmallSize>xsmall (10)</Text>
          <Text center gray>
            centred gray
          </Text>
          <Text right orange>
            right orange
          </Text>
          <Text uppercase red>
            upper case red
          </Text>
          <Text capitalize green>
            capitalised green
          </Text>
          <View style={{ backgroundColor: '#333' }}>
            <Text white lowercase>
              LOWER CASE WHITE
            </Text>
          </View>
          <Text lightGray>light gray</Text>
        </Pad>
      </Section>

      <Section title="Buttons">
        <Pad>
          <View style={{ gap: 12 }}>
            <Button title="Plain button" onPress={press} />
            <Button primary title="Primary button" onPress={press} />
            <Button primary disabled title="Disabled primary" onPress={press} />
            <Button title="Loading plain" isLoading onPress={press} />
            <Button primary title="Loading primary" isLoading onPress={press} />
            <Button
              title="Outlined"
              buttonStyle={{ borderColor: '#FF9900' }}
              titleStyle={{ color: '#FF9900' }}
              onPress={press}
            >
              <IconFonts name="heart" type="antdesign" tintColor="#FF9900" style={{ marginRight: 8 }} />
            </Button>
            <BlackButton title="Black button" onPress={press} />
            <BlackButton inverse title="Inverse black button" onPress={press} />
            <BlackButton title="Disabled black button" disabled onPress={press} />
            <TextTouchable alignCenter onPress={press}>
              Forgot your password?
            </TextTouchable>
          </View>
        </Pad>
      </Section>

      <Section title="Icons and loaders">
        <Pad>
          <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
            <IconFonts name="close" size={24} />
            <IconFonts name="success" size={24} tintColor="#27AE60" />
            <IconFonts name="error" size={24} tintColor="#EB5757" />
            <IconFonts name="caretdown" type="antdesign" size={24} tintColor="black" />
            <IconFonts name="pluscircleo" type="antdesign" size={24} tintColor="#FF9900" />
            <IconFonts name="ios-search" type="ionicon" size={24} tintColor="black" />
            <IconFonts name="heart" type="antdesign" size={24} isDisabled tintColor="#FF9900" />
            <ActivityIndicator />
            <ActivityIndicator large color="#FF9900" />
            <Loading />
          </View>
          <Verified />
          <View style={{ height: 120, borderRadius: 8, overflow: 'hidden' }}>
            <Logo />
          </View>
          <View style={{ height: 40, flexDirection: 'row', marginTop: 8 }}>
            <View style={{ width: 80, borderWidth: 1, borderColor: '#E9E9E9' }}>
              <EmptyScreen />
            </View>
          </View>
        </Pad>
      </Section>

      <Section title="Form inputs">
        <FormFields />
        <Pad dark>
          <InputForm placeholder="Resting label" />
          <View style={{ height: 20 }} />
          <InputForm placeholder="Active field" active value="" iconName="close" />
          <View style={{ height: 20 }} />
          <InputForm placeholder="Filled field" value="Filled" iconNameLeft="search" />
        </Pad>
        <Pad>
          <FormError showError error="This field is required" />
          <View style={{ height: 110 }} />
          <View style={{ marginLeft: 130 }}>
            <FormInfo showInfo message="An info bubble above a field" onHideFormInfo={() => {}} />
          </View>
        </Pad>
      </Section>

      <Section title="Formatted inputs">
        <FormattedInputs />
        <NumberInput />
        <Pad>
          <ValidationInput
            placeholder="Validated: four digits"
            validator={(text) => /^\d{4}$/.test(text)}
            value="12"
          />
        </Pad>
      </Section>

      <Section title="Rows">
        <ListItem title="List item" bottomDivider chevron onPress={press} />
        <ListItem title="List item, medium title" titleMedium subtitle="with a subtitle" bottomDivider />
        <ListItem
          title="Disabled row"
          disabled
          onPress={press}
          leftIcon={{ name: 'lock', type: 'feather' }}
          bottomDivider
        />
        <Checkbox
          testID="gallery-checkbox"
          title="Vintage"
          subtitle="checked"
          checked={checked}
          onPress={setChecked}
        />
        <Checkbox title="Original packaging" subtitle="unchecked" checked={false} />
        <Switch
          testID="gallery-switch"
          title="Holiday mode"
          subtitle={switchOn ? 'on' : 'off'}
          value={switchOn}
          onPress={setSwitchOn}
        />
        <Switch title="Always on" value />
        <CollapsibleListItem
          testID="gallery-collapsible-open"
          title="Expanded row"
          collapseText="The answer, shown below the row while it is open."
          collapseContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}
          bottomDivider
        />
        <CollapsibleListItem
          testID="gallery-collapsible-folded"
          title="Collapsed row"
          collapsed
          collapseText="Shown after a press."
          bottomDivider
        />
      </Section>

      <Section title="Product rows">
        <PreviewRowCard {...sampleProduct} onPress={press} bottomDivider />
        <PreviewRowCard
          testID="gallery-preview-dropdown"
          {...sampleProduct}
          brand_name="Vellard"
          created_time={now - 20 * DAY}
          newPrice={0}
          dropdown
          bottomDivider
        />
        <PreviewRowCard brand_name="No picture, no prices" showOnSales={false} bottomDivider />
      </Section>

      <Section title="Tab bar">
        <TabBarHorizontalScroll
          navigationState={{ routes: tabRoutes, index: tabIndex }}
          index={tabIndex}
          jumpTo={(key) => setTabIndex(tabRoutes.findIndex((route) => route.key === key))}
        />
      </Section>

      <Section title="Member info">
        <Pad>
          <UserInfo first_name="Ada" last_name="Marchetti" />
          <UserInfo
            first_name="Jules"
            last_name="Barrow"
            email="jules.barrow@example.com"
            onLogout={() => setLoggedOut((count) => count + 1)}
          />
          <Text gray smallSize>{`Log-out presses: ${loggedOut}`}</Text>
        </Pad>
      </Section>
      <KitGallerySectionsThree />
      <KitGallerySectionsTwo />
    </ScrollView>
  );
}
