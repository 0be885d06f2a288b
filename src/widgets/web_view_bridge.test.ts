import { consoleMessageOf } from './web_view_bridge';

describe('consoleMessageOf', () => {
  it('reads the text of a console message', () => {
    expect(consoleMessageOf(JSON.stringify({ kind: 'console', message: 'Ay Koç burcunda' }))).toBe(
      'Ay Koç burcunda',
    );
    expect(
      consoleMessageOf(JSON.stringify({ kind: 'console', message: 'x'.repeat(5000) })),
    ).toHaveLength(2000);
  });

  it.each([
    ['plain text', 'hello'],
    ['another kind', JSON.stringify({ kind: 'navigate', message: 'https://evil.example' })],
    ['an extra field', JSON.stringify({ kind: 'console', message: 'a', url: 'x' })],
    ['a message that is not text', JSON.stringify({ kind: 'console', message: { toString: 1 } })],
    ['an array', JSON.stringify(['console', 'a'])],
    ['null', 'null'],
    ['a huge payload', JSON.stringify({ kind: 'console', message: 'x'.repeat(20000) })],
    ['not a string', 42],
  ])('drops %s', (_, data) => {
    expect(consoleMessageOf(data)).toBeNull();
  });
});
