/*
 * Draws the form fields in a test renderer, acts on them as a user would, and checks what reaches
 * the form, the screen and the callbacks. The bound fields are mostly drawn through `renderForm`,
 * which puts a `Form` around them and gives back readers of its live state; unbound inputs are
 * drawn alone. Fake timers run throughout, so user events are given jest's clock to advance.
 * Colours are compared as literal values, so a change of theme colours shows up here.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text as PlatformText, TextInput } from 'react-native';
import * as Yup from 'yup';

import FormInput, { Field, FieldWithDropDown, numberFieldText } from '.';
import Form, { type FormHandle } from '../Form';
import Input from '../kept/Input';
import InputForm, { isFloating } from '../InputForm';
import { glyphUnder } from '@test/testNodes';
import ValidationInput from '../kept/ValidationInput';

/**
 * A function and not a constant, because the style must be read again after each event; it is
 * flattened since styles may arrive as nested arrays.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-form-box').props.style);

type Values = Record<string, unknown>;

// The floating label animates on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` and before the real clock returns, so that the updates they
// cause belong to the test that started them and do not leak into the next one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Draws the children in a form and resolves once the validation on mount has ended. Without
 * options the form has one empty value named `field` and no schema, so it counts as valid.
 */
async function renderForm(
  children: React.ReactNode,
  options: { initialValues?: Values; schema?: Yup.AnyObjectSchema } = {},
) {
  const form = createRef<FormHandle<Values>>();
  const onValidationChange = jest.fn();
  await render(
    <Form<Values>
      ref={form}
      initialValues={options.initialValues ?? { field: '' }}
      validationSchema={options.schema}
      validateOnMount
      onSubmit={() => {}}
      onValidationChange={onValidationChange}
    >
      {() => <>{children}</>}
    </Form>,
  );
  // The validation on mount answers on a promise: the form is drawn once it has.
  await waitFor(() => expect(form.current?.getForm()?.isValidating).toBe(false));
  // The form state is replaced at each draw, so the values are looked up through the handle at
  // every call; an object taken here once would go stale after the first change.
  const values = () => form.current?.getForm()?.values ?? {};
  return { form, values, onValidationChange };
}

describe('FormInput typing by input type', () => {
  // The keys arrive one at a time and each goes through the formatter, so the field is regrouped
  // between keystrokes. The seventeenth digit is typed after the already grouped text, which must
  // come back the same.
  test('sixteen digits become four groups of four; a seventeenth changes nothing', async () => {
    const { values } = await renderForm(
      <Field name="field" inputType="card-number" placeholder="Card" testID="in" />,
    );
    // User events wait on timers between their steps; under fake timers that wait ends only
    // because the clock's advance function is handed over.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('in'), '4111111111111111');
    expect(values().field).toBe('4111 1111 1111 1111');
    await user.type(screen.getByTestId('in'), '2');
    expect(values().field).toBe('4111 1111 1111 1111');
  });

  // Typed key by key, so the limit applies as soon as the text goes past it: "1" stays in a month
  // field, then "13" becomes "12".
  test.each([
    ['month', '13', '12'],
    ['date', '45', '31'],
    ['card-cvc', '12345', '123'],
  ])('a %s field given %s stores %s', async (inputType, typed, stored) => {
    const { values } = await renderForm(<Field name="field" inputType={inputType} testID="in" />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(screen.getByTestId('in'), typed);
    expect(values().field).toBe(stored);
  });

  // The text comes in one change here. Only the number at its start counts, so "42kg" is stored as
  // 42, and as a number rather than as text.
  test.each([
    ['12.5', 12.5],
    ['42kg', 42],
  ])('a number field given %s stores the number %p', async (typed, stored) => {
    const { values } = await renderForm(<Field name="field" inputType="number" testID="in" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), typed));
    expect(values().field).toBe(stored);
  });

  // Empty text has no leading number, so what the form receives is not-a-number, neither 0 nor an
  // empty string. A schema for such a field has to expect that.
  test('a number field emptied stores not-a-number', async () => {
    const { values } = await renderForm(<Field name="field" inputType="number" testID="in" />, {
      initialValues: { field: 3 },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), ''));
    expect(values().field).toBeNaN();
  });
});

describe('number field text', () => {
  // Each row is the stored value, the text last typed and the text shown. Typed text wins while it
  // reads as the stored number: "12." reads as 12 and stays. A stored 7 against a typed "12" means
  // that the value changed from elsewhere, so "7" is shown. "abc" and not-a-number count as equal,
  // so "abc" stays too.
  test.each<[unknown, string | undefined, unknown]>([
    [12, '12.', '12.'],
    [12.5, '12.50', '12.50'],
    [NaN, '', ''],
    [NaN, 'abc', 'abc'],
    [NaN, undefined, ''],
    [7, '12', '7'],
    [7, undefined, '7'],
    ['text', '12', 'text'],
  ])('stored %p after typing %j shows %j', (stored, typed, shown) => {
    expect(numberFieldText(stored, typed)).toBe(shown);
  });

  test('typing a decimal number keeps its point and an emptied field shows nothing', async () => {
    const { values } = await renderForm(<Field name="field" inputType="number" testID="in" />, {
      initialValues: { field: 3 },
    });
    // Nothing has been typed yet, so the text comes from the stored 3.
    expect(screen.getByTestId('in').props.value).toBe('3');
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), '12.'));
    expect(values().field).toBe(12);
    // The form holds 12, yet the point must stay visible: drawing the number itself would remove
    // it at once, and nobody could type 12.5.
    expect(screen.getByTestId('in').props.value).toBe('12.');
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), ''));
    expect(values().field).toBeNaN();
    expect(screen.getByTestId('in').props.value).toBe('');
  });
});

describe('FormInput password', () => {
  // The hidden state starts on because the input type is "password". A press flips it, which
  // changes both the masking and the tint: grey while hidden, orange while readable.
  test('starts hidden; the right icon shows and hides it, tints it and runs the caller handler', async () => {
    const onPressIcon = jest.fn();
    await render(
      <FormInput
        inputType="password"
        testID="in"
        iconName="eye"
        iconType="feather"
        onPressIcon={onPressIcon}
        onChangeText={() => {}}
      />,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Looked up at each use, so that presses and colour checks act on the icon as last drawn.
    const icon = () => screen.getByTestId('input-form-right-icon');
    const iconColor = () => glyphUnder(icon())?.color;
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(true);
    expect(iconColor()).toBe('#8F8F8F');
    await user.press(icon());
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(false);
    expect(iconColor()).toBe('#FF9900');
    await user.press(icon());
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(true);
    // Two presses, two calls: the caller's handler runs besides the toggle, not in place of it.
    expect(onPressIcon).toHaveBeenCalledTimes(2);
  });
});

describe('FormInput info bubble', () => {
  // `FormInput` owns the open state. The label icon flips it, while a press on the bubble can only
  // clear it, and the icon's tint follows it both ways.
  test('the icon in the label opens the bubble and tints orange; a press on the bubble closes it', async () => {
    await render(
      <FormInput
        placeholder="Password"
        iconInInputPlaceholder="info"
        infoMessage="Use at least six characters."
        onChangeText={() => {}}
      />,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const label = screen.getByTestId('input-form-label');
    // The label's text lets presses through to the field; only its icon takes them.
    expect(label.props.pointerEvents).toBe('box-none');
    // No right icon is given, so the one in the label is the only button; the query would throw if
    // it found a second.
    const icon = () => screen.getByRole('button');
    expect(glyphUnder(icon())?.color).toBe('#8F8F8F');
    expect(screen.queryByText('Use at least six characters.')).toBeNull();
    await user.press(icon());
    expect(screen.getByText('Use at least six characters.')).toBeTruthy();
    expect(glyphUnder(icon())?.color).toBe('#FF9900');
    await user.press(screen.getByTestId('form-info'));
    expect(screen.queryByText('Use at least six characters.')).toBeNull();
    expect(glyphUnder(icon())?.color).toBe('#8F8F8F');
  });
});

describe('Field errors and borders', () => {
  // The empty initial value breaks this rule, so the form holds an error from the start and the
  // tests decide only when it may be seen.
  const schema = Yup.object({ field: Yup.string().required('Required field') });

  // The error exists at the first draw but stays unseen because the field is not touched. Leaving
  // the field sets the touched flag, which brings up both the message and the red border.
  test('with validateOnTouched the error shows once the field has been left, never while active', async () => {
    await renderForm(<Field name="field" testID="in" />, { schema });
    expect(screen.queryByText('Required field')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('in'), 'focus'));
    expect(boxStyle().borderColor).toBe('#FF9900');
    await act(async () => fireEvent(screen.getByTestId('in'), 'blur'));
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(boxStyle().borderColor).toBe('#EB5757');
    // The field is still touched and still wrong here; being active outranks that for the message
    // as well as for the border.
    await act(async () => fireEvent(screen.getByTestId('in'), 'focus'));
    expect(screen.queryByText('Required field')).toBeNull();
    expect(boxStyle().borderColor).toBe('#FF9900');
  });

  // The message needs only an error in the form, whereas the border follows `isError`, which also
  // needs the touched flag. That is why the two differ in this test.
  test('without validateOnTouched the error shows as soon as the form holds one', async () => {
    await renderForm(<Field name="field" testID="in" validateOnTouched={false} />, { schema });
    expect(await screen.findByText('Required field')).toBeTruthy();
    // Not touched yet: the border stays as it is.
    expect(boxStyle().borderColor).toBe('#E9E9E9');
    // Even in this mode an active field hides its message.
    await act(async () => fireEvent(screen.getByTestId('in'), 'focus'));
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // The outer blanks go and the three between the words become one. Typing and leaving are
  // separate steps because the blur handler trims the value of the last draw, which must already
  // hold the typed text.
  test('trimOnBlur collapses blanks when the field is left', async () => {
    const { values } = await renderForm(<Field name="field" testID="in" trimOnBlur />);
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), '  Maison   Orlane  '));
    await act(async () => fireEvent(screen.getByTestId('in'), 'blur'));
    expect(values().field).toBe('Maison Orlane');
  });
});

describe('Form', () => {
  // `Form` remembers its last reported validity, starting from false, so a valid first draw is
  // already a change. Emptying the field reports false and filling it reports true; the last
  // change keeps it valid and adds no call.
  test('a form valid at its first draw reports true at once, then each flip once', async () => {
    const schema = Yup.object({ field: Yup.string().required() });
    const { onValidationChange } = await renderForm(<Field name="field" testID="in" />, {
      schema,
      initialValues: { field: 'filled' },
    });
    expect(onValidationChange.mock.calls).toEqual([[true]]);
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), ''));
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), 'again'));
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), 'and again'));
    expect(onValidationChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  // Both "short" and "still" have five characters against a minimum of ten. Invalid equals the
  // remembered starting value, so there is nothing to report. This rests on the errors being
  // worked out before the first draw: otherwise the form would count as valid for a moment and
  // report true.
  test('a form that stays invalid never reports', async () => {
    const schema = Yup.object({ field: Yup.string().min(10) });
    const { onValidationChange } = await renderForm(<Field name="field" testID="in" />, {
      schema,
      initialValues: { field: 'short' },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), 'still'));
    expect(onValidationChange).not.toHaveBeenCalled();
  });

  // The initial values themselves must change between draws, so this test builds its own form.
  // With `enableReinitialize` the new values replace the old ones, and their errors are worked out
  // afresh.
  test('a re-initialised form reports the validity of its new values', async () => {
    const schema = Yup.object({ field: Yup.string().required() });
    const onValidationChange = jest.fn();
    const draw = (field: string) => (
      <Form<Values>
        initialValues={{ field }}
        validationSchema={schema}
        enableReinitialize
        onSubmit={() => {}}
        onValidationChange={onValidationChange}
      >
        {(form) => <PlatformText>{form.isValid ? 'valid' : 'invalid'}</PlatformText>}
      </Form>
    );
    const view = await render(draw('filled'));
    expect(screen.getByText('valid')).toBeTruthy();
    await view.rerender(draw(''));
    // The reset runs after the draw that brings the new values, so the text is waited for.
    expect(await screen.findByText('invalid')).toBeTruthy();
    expect(onValidationChange.mock.calls).toEqual([[true], [false]]);
  });

  test('getForm gives nothing before the first draw', () => {
    const form = createRef<FormHandle<Values>>();
    expect(form.current?.getForm()).toBeUndefined();
  });
});

describe('Field with a press handler', () => {
  // With a press handler the field is wrapped in one button and its text is locked, but it still
  // shows the bound value.
  test('is one pressable that calls the handler and takes no typing', async () => {
    const onPress = jest.fn();
    await renderForm(<Field name="field" testID="in" placeholder="Country" onPress={onPress} />, {
      initialValues: { field: 'France' },
    });
    expect(screen.getByTestId('in').props.editable).toBe(false);
    // The binding of a pressed field has an `onChange` that takes a value, not a platform event,
    // so it must not reach the platform field.
    expect(screen.getByTestId('in').props.onChange).toBeUndefined();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('in').props.value).toBe('France');
  });
});

describe('FieldWithDropDown', () => {
  const cities = [{ title: 'Paris' }, { title: 'Milan' }];

  // Focus makes the field active, which opens the list. Choosing writes the title through the
  // binding and then runs its blur handler, which marks the field touched and ends the active
  // state, and with it the list.
  test('shows its suggestions while active; choosing one writes it, marks touched and closes the list', async () => {
    const { values, form } = await renderForm(
      <FieldWithDropDown name="field" testID="in" dropDownList={cities} />,
    );
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('in'), 'focus'));
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Milan'));
    expect(values().field).toBe('Milan');
    expect(form.current?.getForm()?.touched.field).toBe(true);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  // Being active is not enough: without suggestions an empty frame would be drawn over the page.
  test('an empty suggestion list shows no list', async () => {
    await renderForm(<FieldWithDropDown name="field" testID="in" dropDownList={[]} />);
    await act(async () => fireEvent(screen.getByTestId('in'), 'focus'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

describe('InputForm', () => {
  // Only filled text or an active field floats the label; a bare number such as 42 does not.
  // `FormInput` turns the numbers of a number field into text before passing them on, so their
  // labels can float.
  test.each([
    [false, '', false],
    [true, '', true],
    [false, 'filled', true],
    [false, 42, false],
    [true, 42, true],
  ])('active %s with value %p floats the label: %s', (active, value, floating) => {
    expect(isFloating(active, value)).toBe(floating);
  });

  // The platform field gets no placeholder of its own, otherwise the same words would be drawn
  // twice.
  test('draws the placeholder as its label, not inside the field', async () => {
    await render(<InputForm placeholder="E-mail" testID="in" />);
    expect(screen.getByTestId('input-form-label')).toHaveTextContent('E-mail');
    expect(screen.getByTestId('in').props.placeholder).toBeUndefined();
  });

  test('hands a given handle the platform field', async () => {
    const ref = createRef<TextInput>();
    await render(<InputForm textInputRef={ref} testID="in" />);
    expect(ref.current).toBeTruthy();
  });
});

describe('Input', () => {
  // The first three types are formatted by `FormInput`, but a plain `Input` must leave them alone:
  // the blank and the letter both have to survive.
  test.each(['card-number', 'date', 'month', undefined])(
    'type %s passes the text through unchanged',
    async (type) => {
      const onChangeText = jest.fn();
      await render(<Input testID="in" inputType={type} onChangeText={onChangeText} />);
      await act(async () => fireEvent.changeText(screen.getByTestId('in'), '4545 99x'));
      expect(onChangeText).toHaveBeenLastCalledWith('4545 99x');
    },
  );

  // "19.5 €" gives the number 19.5, and text with no leading number gives not-a-number instead of
  // skipping the call. The error message shows beside it, while the text colour stays black.
  test('type number hands on the number read from the start of the text', async () => {
    const onChangeText = jest.fn();
    await render(<Input testID="in" inputType="number" onChangeText={onChangeText} errorMessage="Too low" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), '19.5 €'));
    expect(onChangeText).toHaveBeenLastCalledWith(19.5);
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), 'abc'));
    expect(onChangeText.mock.lastCall?.[0]).toBeNaN();
    expect(screen.getByText('Too low')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('in').props.style).color).toBe('black');
  });
});

// The owner stores what it is handed and gives it back, so "9." returns as 9. The input must then
// keep the typed text, or the point would be lost before the 5 arrives.
test('a number Input given back its number keeps the typed text', async () => {
  function PriceInput() {
    const [price, setPrice] = React.useState<string | number>(0);
    return <Input testID="in" inputType="number" value={price} onChangeText={setPrice} />;
  }
  await render(<PriceInput />);
  expect(screen.getByTestId('in').props.value).toBe('0');
  await act(async () => fireEvent.changeText(screen.getByTestId('in'), '9.'));
  expect(screen.getByTestId('in').props.value).toBe('9.');
  await act(async () => fireEvent.changeText(screen.getByTestId('in'), '9.5'));
  expect(screen.getByTestId('in').props.value).toBe('9.5');
});

describe('ValidationInput', () => {
  // Anchored at both ends, so exactly four digits pass: "12" and "12345" both fail.
  const fourDigits = (text: string) => /^\d{4}$/.test(text);

  // An empty, unedited field keeps the neutral border although the validator would refuse empty
  // text.
  test('shows no status and reports nothing while empty and unchanged', async () => {
    const onChangeText = jest.fn();
    await render(<ValidationInput testID="in" validator={fourDigits} onChangeText={onChangeText} />);
    expect(StyleSheet.flatten(screen.getByTestId('in').props.style).borderColor).toBe('#E4E9F2');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The given "12" is judged at once and gets the red border, but is not reported.
  test('reports accepted text (twice when it becomes acceptable) and nothing once it stops', async () => {
    const onChangeText = jest.fn();
    await render(
      <ValidationInput testID="in" value="12" validator={fourDigits} onChangeText={onChangeText} />,
    );
    const input = () => screen.getByTestId('in');
    expect(StyleSheet.flatten(input().props.style).borderColor).toBe('#FF3D71');
    await act(async () => fireEvent.changeText(input(), '1234'));
    // The step from refused to accepted makes two calls with the same text, so a handler must bear
    // being called again with an equal value.
    expect(onChangeText.mock.calls).toEqual([['1234'], ['1234']]);
    expect(StyleSheet.flatten(input().props.style).borderColor).toBe('#00E096');
    await act(async () => fireEvent.changeText(input(), '12345'));
    // Losing acceptance is itself reported, once, with undefined in place of the text; that is how
    // the owner learns to drop the earlier value.
    expect(onChangeText.mock.calls).toEqual([['1234'], ['1234'], [undefined]]);
  });

  // The formatter removes the letter, so "1a2" is kept and shown as "12". The "words" setting of
  // the caller is overridden with "none".
  test('keeps the formatted text and never capitalises', async () => {
    await render(
      <ValidationInput
        testID="in"
        autoCapitalize="words"
        validator={fourDigits}
        formatter={(text) => text.replace(/\D/g, '')}
      />,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('in'), '1a2'));
    expect(screen.getByTestId('in').props.value).toBe('12');
    expect(screen.getByTestId('in').props.autoCapitalize).toBe('none');
  });
});

describe('fields for keyboards and screen readers', () => {
  // The label is drawn apart from the platform field, so the field has to carry its text as an
  // accessible name; both queries must find the same node.
  test('the field is named by its label, and its box is no control (no extra Tab stop)', async () => {
    await render(<InputForm placeholder="Email" testID="in" />);
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('in'));
    // The touchable around the box hands its props to the box: it must not make it an element.
    const box = screen.getByTestId('input-form-box');
    // An accessible box would be read as one element in place of the field inside it, and a
    // focusable one would stop the Tab key a second time.
    expect(box.props.accessible).toBe(false);
    expect(box.props.focusable).toBe(false);
  });

  // The placeholder serves as the name only when the caller gives none.
  test('a name given by the caller wins over the label', async () => {
    await render(<InputForm placeholder="Email" accessibilityLabel="Your e-mail" testID="in" />);
    expect(screen.getByLabelText('Your e-mail')).toBe(screen.getByTestId('in'));
  });

  // An icon has no text to read out, so the button takes the icon's name.
  test('the password field names its eye icon', async () => {
    await renderForm(
      <Field name="field" inputType="password" iconName="eye" iconType="feather" placeholder="P" />,
    );
    expect(screen.getByRole('button', { name: 'eye' })).toBeTruthy();
  });
});
