/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { noColourLiterals } = require('./colourLiterals.cjs') as {
  noColourLiterals: import('eslint').Rule.RuleModule;
};

/**
 * JSX parsing is switched on for the Icon case; without it that snippet would fail as a syntax
 * error before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Errors are matched by id, so the message's wording may change. A list with one entry also
 * demands exactly one report.
 */
const literal = { messageId: 'literal' };
/**
 * Expected when COLORS is read through another object or destructured from one; a bare
 * COLORS.SURFACE stays valid.
 */
const table = { messageId: 'table' };

// '#101' alone has the form of a three-digit hex colour, so the room text passes only if the whole
// string counts, yet the rgba inside a longer boxShadow must be found.
tester.run('no-colour-literals', noColourLiterals, {
  valid: [
    'const styles = useStyles(); const c = colors.SURFACE;',
    "const s = { backgroundColor: 'transparent' };",
    // Texts that merely contain a hash or a colour's word are no colours.
    "const t = 'Room #101 is open';",
    "const t = 'Red Line shuttle';",
    'const id = `device-${name}`;',
    'const key = COLORS.SURFACE;',
  ],
  invalid: [
    { code: "const s = { color: '#fff' };", errors: [literal] },
    { code: "const s = { color: '#17181C' };", errors: [literal] },
    { code: "const s = { color: '#17181CAA' };", errors: [literal] },
    { code: 'const s = { color: `#522398` };', errors: [literal] },
    { code: "const s = { backgroundColor: 'rgba(0,0,0,0.3)' };", errors: [literal] },
    { code: "const s = { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)' };", errors: [literal] },
    { code: "const s = { color: 'hsl(270, 60%, 40%)' };", errors: [literal] },
    { code: "const s = { color: 'White' };", errors: [literal] },
    { code: 'const i = <Icon color="red" />;', errors: [literal] },
    { code: 'const c = APP.COLORS.PRIMARY;', errors: [table] },
    { code: 'const c = KIT.COLORS.PROGRESS_BAR.GREEN;', errors: [table] },
    { code: 'const { COLORS } = APP;', errors: [table] },
  ],
});
