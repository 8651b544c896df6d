/*
 * Checks the text input's defaults, its change notice, its handle and how it treats a value that
 * the page feeds back while the user types. Tests compare the props that reach the underlying
 * TextInput with those given to the component, as the two may differ on iOS.
 */
import React, {createRef} from 'react';
import {TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {KYTTextInput, type Handle} from './KYTTextInput';

/**
 * Reads what was last drawn, which can lag behind the props of the latest rerender.
 */
const shown = () => screen.UNSAFE_getByType(TextInput).props;

describe('KYTTextInput', () => {
  it('draws with the kit defaults and reports each change with the change notice', () => {
    const onTextChange = jest.fn();
    const onChange = jest.fn();
    // The cast slips an onChange past the prop types, to prove that the component's own change
    // handling wins over it.
    render(
      <KYTTextInput placeholder="请输入" onTextChange={onTextChange} {...({onChange} as object)} />,
    );
    expect(shown()).toMatchObject({
      placeholder: '请输入',
      returnKeyType: 'done',
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
    });
    const notice = {nativeEvent: {text: '你好'}};
    fireEvent(screen.UNSAFE_getByType(TextInput), 'change', notice);
    expect(onTextChange).toHaveBeenCalledWith(notice);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the return key it is given', () => {
    render(<KYTTextInput returnKeyType="search" />);
    expect(shown().returnKeyType).toBe('search');
  });

  it('on iOS does not redraw a value the page echoes while typing, but redraws an empty one', () => {
    const {rerender} = render(<KYTTextInput value="a" />);
    // The new value is held back, so the input still has "a"; an empty value is the one that gets
    // through, which lets a page clear the field.
    rerender(<KYTTextInput value="ab" />);
    expect(shown().value).toBe('a');
    rerender(<KYTTextInput value="" />);
    expect(shown().value).toBe('');
    // The value is empty both before and after, so this render is not drawn and the new
    // defaultValue does not reach the input.
    rerender(<KYTTextInput value="" defaultValue="起始" />);
    expect(shown().defaultValue).toBeUndefined();
  });

  it('on iOS keeps the typed text in the input while the page echoes it', () => {
    const type = (text: string) =>
      fireEvent(screen.UNSAFE_getByType(TextInput), 'change', {nativeEvent: {text}});
    const {rerender} = render(<KYTTextInput value="" />);
    type('a');
    rerender(<KYTTextInput value="a" />);
    expect(shown().value).toBe('a');
    type('ab');
    rerender(<KYTTextInput value="ab" />);
    expect(shown().value).toBe('ab');
    // This value was never typed, yet it is held back too: the input keeps "ab" until the page
    // sends an empty value.
    rerender(<KYTTextInput value="xyz" />);
    expect(shown().value).toBe('ab');
    rerender(<KYTTextInput value="" />);
    expect(shown().value).toBe('');
    // Clearing does not reopen the way for other values: the next non-empty one is held back
    // again.
    rerender(<KYTTextInput value="新值" />);
    expect(shown().value).toBe('');
  });

  it('tells the latest change notice even while a property set is not drawn', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {rerender} = render(<KYTTextInput value="a" onTextChange={first} />);
    // Changes value and handler together: the value is not redrawn, but the next change must still
    // reach the second handler, not the first.
    rerender(<KYTTextInput value="ab" onTextChange={second} />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'change', {nativeEvent: {text: 'abc'}});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('focuses, blurs and clears the input through its handle', () => {
    const field = createRef<Handle>();
    render(<KYTTextInput ref={field} />);
    // The cast lets the instance's methods be checked as jest mocks, so the test sees whether the
    // handle passes each call on.
    const instance = screen.UNSAFE_getByType(TextInput).instance as unknown as Record<
      string,
      jest.Mock
    >;
    field.current?.focus();
    field.current?.blur();
    field.current?.clear();
    expect(instance.focus).toHaveBeenCalled();
    expect(instance.blur).toHaveBeenCalled();
    expect(instance.clear).toHaveBeenCalled();
  });
});
