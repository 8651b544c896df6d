/*
 * Checks the input cell as a user and a parent component meet it: typing, focusing, clearing, the
 * ref handle, changed `value` props and the return key. Input and clear button are found by their
 * accessibility labels, the input's being its `leftText`, so each render has to pass the same
 * label.
 */
import React, {createRef} from 'react';
import {Keyboard, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTCustomInputItemCell, type Handle} from './KYTCustomInputItemCell';

const clearPicture = require('../navigator/images/nav_back.png');
const input = () => screen.getByLabelText('姓名');
const clearButton = () => screen.queryByRole('button', {name: '清除'});

describe('KYTCustomInputItemCell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rewrites typed text with handleText before showing and reporting it', () => {
    const onChangeText = jest.fn();
    render(
      <KYTCustomInputItemCell
        leftText="姓名"
        handleText={text => text.replace(/\s/g, '')}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(input(), '张 三');
    expect(onChangeText).toHaveBeenCalledWith('张三');
    expect(input().props.value).toBe('张三');
  });

  // Walks one cell through its states in order; later steps rely on the focus and text left by
  // earlier ones.
  it('offers the clear icon only while focused and holding text', async () => {
    const cell = createRef<Handle>();
    const onChangeText = jest.fn();
    render(
      <KYTCustomInputItemCell
        ref={cell}
        leftText="姓名"
        value="李四"
        showClearIcon
        clearIcon={clearPicture}
        onChangeText={onChangeText}
      />,
    );
    // The cell holds text already, but without focus there is no icon.
    expect(clearButton()).toBeNull();
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();

    // The input still has focus, so setting a text through the handle brings the icon back.
    act(() => cell.current?.setText('王五'));
    expect(clearButton()).toBeOnTheScreen();
    expect(cell.current?.getText()).toBe('王五');
    act(() => cell.current?.setText(''));
    expect(clearButton()).toBeNull();
    fireEvent(input(), 'blur');
    act(() => cell.current?.setText('赵六'));
    expect(clearButton()).toBeNull();
    // The single call came from pressing the clear icon; none of the `setText` calls was reported.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown text when the value changes only from a number to its digits', () => {
    const {rerender} = render(<KYTCustomInputItemCell leftText="姓名" value={5} />);
    expect(input().props.value).toBe('5');
    fireEvent.changeText(input(), '56');
    rerender(<KYTCustomInputItemCell leftText="姓名" value="5" />);
    // The new "5" is compared with the previous prop 5, not with the typed "56", so it counts as
    // unchanged and the typing stays. The later "7" differs and replaces it.
    expect(input().props.value).toBe('56');
    rerender(<KYTCustomInputItemCell leftText="姓名" value="7" />);
    expect(input().props.value).toBe('7');
  });

  it('closes the keyboard before telling of the return key', () => {
    const order: string[] = [];
    // Both callbacks push into one array, which records their order.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<KYTCustomInputItemCell leftText="姓名" onSubmitEditing={() => order.push('submit')} />);
    fireEvent(input(), 'submitEditing', {nativeEvent: {text: ''}});
    expect(order).toEqual(['dismiss', 'submit']);
    dismiss.mockRestore();
  });

  it('hands input settings on and styles the label and input through Size', () => {
    render(
      <KYTCustomInputItemCell
        leftText="姓名"
        placeholder="请输入姓名"
        maxLength={20}
        keyboardType="default"
        secureTextEntry
      />,
    );
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      placeholder: '请输入姓名',
      placeholderTextColor: '#BEBEBE',
      maxLength: 20,
      secureTextEntry: true,
      returnKeyType: 'done',
      underlineColorAndroid: 'transparent',
    });
    // `Size` doubles here: `Size(15)` gives 30 and `Size(5)` gives 10. The input's height of 25
    // and right margin of 10 are plain numbers and stay as written.
    expect(screen.getByText('姓名')).toHaveStyle({fontSize: 30, marginLeft: 30, marginRight: 10});
    expect(input()).toHaveStyle({fontSize: 30, height: 25, marginRight: 10, padding: 0});
  });
});
