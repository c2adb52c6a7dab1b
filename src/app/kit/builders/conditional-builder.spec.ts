/*
 * Checks that a conditional step in a fluent chain runs or is skipped without breaking the chain,
 * using a small builder that records its parts.
 */
import { ConditionalBuilder } from './conditional-builder';

/**
 * Names itself as the type argument, so if() returns a TitleBuilder and add() can follow it.
 */
class TitleBuilder extends ConditionalBuilder<TitleBuilder> {
  readonly parts: string[] = [];

  add(part: string): TitleBuilder {
    this.parts.push(part);
    return this;
  }
}

describe('ConditionalBuilder', () => {
  it.each([
    { condition: true, parts: ['a', 'b', 'c'] },
    { condition: false, parts: ['a', 'c'] },
  ])('runs the step of if() only when the condition is $condition', ({ condition, parts }) => {
    const builder = new TitleBuilder();
    const result = builder
      .add('a')
      .if(condition, (b) => b.add('b'))
      .add('c');
    expect(result).toBe(builder);
    expect(builder.parts).toEqual(parts);
  });

  it('runs the step of ifNot() when the condition is false', () => {
    const step = vi.fn((b: TitleBuilder) => b.add('x'));
    // The same step goes to both calls: ifNot(false) runs it and ifNot(true) skips it, which
    // leaves one call.
    new TitleBuilder().ifNot(false, step).ifNot(true, step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
