import { ComponentsIndex } from './index';

describe('ComponentsIndex', () => {
  test('publishes the kit under its names, in order', () => {
    expect(Object.keys(ComponentsIndex)).toEqual([
      'textStyle',
      'ValidationInput',
      'ValidationInputProps',
      'ActivityIndicator',
      'Loader',
      'TextTouchable',
      'Button',
      'InputForm',
      'EmptyScreen',
      'Logo',
      'Text',
      'Verified',
      'IconFonts',
      'HeaderBackButton',
      'Form',
      'FormInput',
      'Touchable',
      'UserInfo',
      'BackHeader',
      'BackHeaderCenter',
      'Loading',
      'Input',
      'PreviewRowCard',
      'TabBarHorizontalScroll',
      'Checkbox',
      'Switch',
      'ListItem',
      'CollapsibleListItem',
    ]);
  });

  test('every name but ValidationInputProps holds a value; Loader is ActivityIndicator', () => {
    for (const [name, value] of Object.entries(ComponentsIndex)) {
      if (name === 'ValidationInputProps') expect(value).toBeUndefined();
      else expect(value).toBeTruthy();
    }
    expect(ComponentsIndex.Loader).toBe(ComponentsIndex.ActivityIndicator);
    expect(Object.keys(ComponentsIndex.textStyle)).toEqual([
      'headline',
      'subtitle',
      'paragraph',
      'caption1',
      'caption2',
      'label',
      'button',
    ]);
  });
});
