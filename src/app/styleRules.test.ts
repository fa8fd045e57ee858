// @vitest-environment node
import styles from '../../eslint/styles.js';
import { checkRule } from '@/test/ruleTester';

describe('style rules', () => {
  // A hash counts as a colour only with a full run of hex digits: "#1" is too short and "#12a-b"
  // runs on into a word. An rgba() made wholly of holes passes, but one literal channel is enough
  // to report it. Reports are per literal, so the string holding both an rgba() and a hex colour
  // gives one error.
  checkRule(styles, 'no-hex-colour', {
    valid: [
      'const c = HexColor.colorAccent;',
      "const c = 'var(--jov-color-accent)';",
      "const id = 'item#12a-b';",
      "const u = '/goods?id=1#top';",
      // A conversion from numbers writes no colour of its own.
      'const c = `rgba(${r}, ${g}, ${b}, ${a})`;',
      "const f = 'rgbaFrom(x)';",
    ],
    invalid: [
      { code: "const c = '#eb6f82';", errors: 1 },
      { code: "const c = '#FFF';", errors: 1 },
      { code: "const c = 'rgba(0,0,0,.5) #40ffffff';", errors: 1 },
      { code: 'const b = `1px solid #eee`;', errors: 1 },
      { code: 'const b = `0 0 ${blur}px #f1f1f1`;', errors: 1 },
      { code: "const c = 'rgba(0, 0, 0, 0.5)';", errors: 1 },
      { code: "const c = 'RGB(255,255,255)';", errors: 1 },
      { code: 'const s = `0 1px 5px rgba(0,0,0,0.08)`;', errors: 1 },
      { code: 'const bar = `rgba(249, 140, 153, ${progress})`;', errors: 1 },
      { code: 'const a = <circle fill="rgba(0,0,0,0.45)" />;', errors: 1 },
      { code: 'const c = `rgb( .5 0 0 )`;', errors: 1 },
    ],
  });

  // Two failures are told apart: 123456 is no token at all (unknown), while 666666 exists but
  // stands for a role, so the message names text-weak. 80000000 passes as a digit token without a
  // role. A name cut by a hole is not judged.
  checkRule(styles, 'colour-token', {
    valid: [
      "const c = 'var(--jov-color-text-weak)';",
      'const b = `1px solid var(--jov-color-line)`;',
      "const c = 'var(--jov-color-80000000)';",
      // A name computed at run time, and a component's own property.
      'const n = `--jov-color-${digits}`;',
      "const v = 'var(--jov-hint-color)';",
    ],
    invalid: [
      { code: "const c = 'var(--jov-color-text-secondary)';", errors: [{ messageId: 'unknown' }] },
      { code: "const c = 'var(--jov-color-123456)';", errors: [{ messageId: 'unknown' }] },
      { code: 'const s = `0 0 ${blur}px var(--jov-color-grey)`;', errors: [{ messageId: 'unknown' }] },
      {
        code: "const c = 'var(--jov-color-666666)';",
        errors: [
          { message: '"--jov-color-666666" is the colour of a role: name the role, --jov-color-text-weak.' },
        ],
      },
      { code: 'const a = <path fill="var(--jov-color-333333)" />;', errors: [{ messageId: 'role' }] },
    ],
  });

  // An object is reported when all its values are constants, -4 included. One computed value such
  // as w(10), or a spread, exempts the whole object. Each branch of a conditional is judged
  // separately, hence two errors there, and bodyStyle is held to the same rule.
  checkRule(styles, 'no-static-style', {
    valid: [
      'const a = <div style={{ width: w(10), height: h(20) }} />;',
      'const a = <div style={{ display: "flex", width: w(10) }} />;',
      'const a = <div style={{ ...base }} />;',
      'const a = <div style={looks} />;',
      'const a = <div className="jov-x" />;',
      'const a = <div style={{ transform: `translateX(${x}px)` }} />;',
    ],
    invalid: [
      { code: 'const a = <div style={{ display: "flex", gap: 8 }} />;', errors: 1 },
      { code: 'const a = <div style={{ marginLeft: -4 }} />;', errors: 1 },
      { code: 'const a = <div style={on ? { color: "red" } : { color: "grey" }} />;', errors: 2 },
      { code: 'const a = <div style={on && { fontWeight: 600 }} />;', errors: 1 },
      { code: 'const a = <Popup bodyStyle={{ height: "100%" }} />;', errors: 1 },
    ],
  });
});
