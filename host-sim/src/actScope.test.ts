import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {makeHold} from './heldReply';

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

// The console guard fails each test below if an update lands outside act.
describe('updates while a test awaits', () => {
  beforeEach(() => {
    render(React.createElement(Shown));
  });

  it('keep an awaited act open when a library timer fires before its flush', async () => {
    await act(async () => {
      const ended = new Promise(resolve => nodeTimers.setTimeout(resolve, 1));
      // a library timer due just after the callback's end, whose work updates a moment later
      setTimeout(() => queueMicrotask(() => show('answered')), 2);
      // both are due by the next turn of the timers, which runs them in that order
      const due = Date.now() + 5;
      while (Date.now() < due) {
        // waits
      }
      await ended;
    });
    expect(screen.getByText('answered')).toBeOnTheScreen();
  });

  it('count in act while a held request is awaited', async () => {
    const hold = makeHold<never, string>();
    nodeTimers.setTimeout(() => show('answered'), 1);
    nodeTimers.setTimeout(() => hold.arrived('request'), 10);
    expect(await hold.reply.arrived).toBe('request');
    expect(screen.getByText('answered')).toBeOnTheScreen();
  });
});
