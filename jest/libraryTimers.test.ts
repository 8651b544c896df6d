import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

// Node's own timers: they run outside the setup's wrapper, as a socket's data does.
const nodeTimers = require('timers') as typeof import('timers');

let show: (text: string) => void = () => undefined;
function Shown() {
  const [text, setText] = useState('');
  useEffect(() => {
    show = setText;
  }, []);
  return React.createElement(Text, null, text);
}

it('keeps an awaited act open when a library timer fires before its flush', async () => {
  render(React.createElement(Shown));
  await act(async () => {
    // All three fire in one turn: the act's callback ends, a library timer runs, then an
    // answer updates the screen while the act still waits for its flush.
    const ended = new Promise(resolve => nodeTimers.setTimeout(resolve, 1));
    setTimeout(() => undefined, 1);
    nodeTimers.setTimeout(() => show('answered'), 1);
    await ended;
  });
  expect(screen.getByText('answered')).toBeOnTheScreen();
});
