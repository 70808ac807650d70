/*
 * Draws a small reader under slot providers and under none, to hold both outcomes of `useSlot`:
 * the value of the nearest provider, or a throw that carries the slot's name. The throw happens
 * while React renders, so an error boundary turns it into text that the test can look up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createSlot, EmptySlotError, useSlot } from './slot';

afterEach(cleanup);

const Greeting = createSlot<string>('GreetingSlot');

function Reader() {
  return <span data-testid="read">{useSlot(Greeting)}</span>;
}

class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error === null ? this.props.children : <span data-testid="error">{String(error)}</span>;
  }
}

describe('a slot', () => {
  it('gives what the nearest provider holds, an empty text included', () => {
    render(
      <Greeting value="outer">
        <Reader />
        <Greeting value="">
          <Reader />
        </Greeting>
      </Greeting>,
    );
    expect(screen.getAllByTestId('read').map((e) => e.textContent)).toEqual(['outer', '']);
  });

  it('throws with its name where no provider fills it', () => {
    // React logs a render error through `console.error` even when a boundary catches it. The
    // `finally` puts the real function back, so a failed render cannot leave later tests silent.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      render(
        <Catch>
          <Reader />
        </Catch>,
      );
    } finally {
      console.error = quiet;
    }
    expect(screen.getByTestId('error').textContent).toMatch(
      new RegExp(`${EmptySlotError.name}: GreetingSlot is read where no provider fills it`),
    );
  });
});
