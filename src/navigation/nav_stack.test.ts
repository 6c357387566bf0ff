/*
 * Exercises the stack with plain strings as pages, so no rendering is involved. Each case builds
 * its own stack and reads it back. The snapshot holds live pages first and popped ones after them
 * until settled, while `top` and `canPop` see live pages only.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavStack } from './nav_stack';

describe('NavStack', () => {
  it('hands each pusher the result its own page pops with', async () => {
    const stack = new NavStack<string>();
    const first = stack.push('Search', 'search page');
    const second = stack.push(null, 'editor');
    expect(stack.snapshot().map((e) => e.page)).toEqual(['search page', 'editor']);
    // Takes the editor off, so 'saved' goes to the second push's promise; the pop after it has no
    // argument and resolves the first with undefined.
    stack.pop('saved');
    expect(stack.top()?.name).toBe('Search');
    stack.pop();
    await expect(second).resolves.toBe('saved');
    await expect(first).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(false);
  });

  it('keeps popped pages, marked as leaving, until their exit has played', () => {
    const stack = new NavStack<string>();
    void stack.push('Search', 'search page');
    void stack.push('Paint', 'paint page');
    stack.pop();
    expect(stack.snapshot().map((e) => [e.page, e.leaving ?? false])).toEqual([
      ['search page', false],
      ['paint page', true],
    ]);
    expect(stack.top()?.name).toBe('Search');
    // Live entries come first in the snapshot, so index 1 is the popped page.
    stack.settle(stack.snapshot()[1].id);
    expect(stack.snapshot().map((e) => e.page)).toEqual(['search page']);
  });

  it('leaves the home screen in place when popped with nothing above it', () => {
    const stack = new NavStack<string>();
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.pop('ignored');
    expect(listener).not.toHaveBeenCalled();
    expect(stack.snapshot()).toEqual([]);
  });

  it('gives every page its own id, also for the same route pushed twice', () => {
    const stack = new NavStack<string>();
    void stack.push('Paint', 'a');
    void stack.push('Paint', 'b');
    const [a, b] = stack.snapshot();
    expect(a.id).not.toBe(b.id);
  });
});
