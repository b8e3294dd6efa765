import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { AUTHENTICATED_STATUS_FAILURES, PUBLIC_STATUS_FAILURES } from '../data/statusMapping';

// Every analytics event the app sends, found in the code: each call of `logEvent(name, …)`
// and `recordEvent(analytics, name)`. An event's name must be fixed when the app is built (a
// text, a constant, a table entry, a function of such), never data such as an address, an
// id or a message from a server; what the event is about goes in its properties.

const ROOT = resolve(__dirname, '../..');

/** Functions that pass their caller's name on; their own calls are checked where they are made. */
const FORWARDERS = new Set(['src/data/analytics.ts', 'src/data/context.ts']);

/** Sites whose name comes from a table built at load time, with every name the table holds. */
const TABLE_NAMES: Record<string, () => string[]> = {
  'src/data/request.ts: failure.event': () =>
    [...AUTHENTICATED_STATUS_FAILURES.values(), ...PUBLIC_STATUS_FAILURES.values()].map(
      (failure) => failure.event,
    ),
};

function appProgram() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const files = config.fileNames.filter((file) => {
    const path = relative(ROOT, file);
    return (
      path.startsWith('src/') &&
      !/\.test\.tsx?$/.test(path) &&
      !path.startsWith('src/test/') &&
      !path.includes('/testing/')
    );
  });
  return { program: ts.createProgram(files, { ...config.options, noEmit: true }), files };
}

interface Site {
  where: string;
  expression: string;
  names: string[] | 'fixed' | 'forwarded' | null;
}

function literalNames(checker: ts.TypeChecker, node: ts.Expression): string[] | null {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  return parts.every((part) => part.isStringLiteral())
    ? parts.map((part) => (part as ts.StringLiteralType).value)
    : null;
}

/** True when `node` is worked out from fixed values only. */
function isFixed(checker: ts.TypeChecker, node: ts.Expression, seen = new Set<ts.Node>()): boolean {
  if (seen.has(node)) return false;
  seen.add(node);
  const fixed = (child: ts.Expression) => isFixed(checker, child, seen);
  if (literalNames(checker, node)) return true;
  if (ts.isNumericLiteral(node)) return true;
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return fixed(node.expression);
  if (ts.isTemplateExpression(node))
    return node.templateSpans.every((span) => fixed(span.expression));
  if (ts.isConditionalExpression(node)) return fixed(node.whenTrue) && fixed(node.whenFalse);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return fixed(node.left) && fixed(node.right);
  }
  if (ts.isCallExpression(node)) {
    // A function of the app applied to fixed values, such as a route name made upper case.
    const declared = checker.getSymbolAtLocation(node.expression)?.declarations?.[0];
    const own = declared && relative(ROOT, declared.getSourceFile().fileName).startsWith('src/');
    return Boolean(own) && node.arguments.every(fixed);
  }
  if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
    // A constant: follow it to the value it was declared with.
    const symbol = checker.getSymbolAtLocation(ts.isIdentifier(node) ? node : node.name);
    const target =
      symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declaration = target?.valueDeclaration;
    if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const isConst =
        (ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const) !== 0 &&
        !ts.isParameter(declaration);
      return isConst && fixed(declaration.initializer);
    }
    if (declaration && ts.isPropertyAssignment(declaration)) return fixed(declaration.initializer);
  }
  return false;
}

function eventSites(): Site[] {
  const { program, files } = appProgram();
  const checker = program.getTypeChecker();
  const sites: Site[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const path = relative(ROOT, file);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : ts.isIdentifier(callee)
            ? callee.text
            : '';
        const argument =
          name === 'logEvent'
            ? node.arguments[0]
            : name === 'recordEvent'
              ? node.arguments[1]
              : undefined;
        if (argument) {
          const expression = argument.getText(source);
          const { line } = source.getLineAndCharacterOfPosition(argument.getStart(source));
          const where = `${path}:${line + 1}`;
          const table = TABLE_NAMES[`${path}: ${expression}`];
          const forwarded =
            FORWARDERS.has(path) &&
            ts.isIdentifier(argument) &&
            checker.getSymbolAtLocation(argument)?.valueDeclaration?.kind ===
              ts.SyntaxKind.Parameter;
          sites.push({
            where,
            expression,
            names: table
              ? table()
              : (literalNames(checker, argument) ??
                (forwarded ? 'forwarded' : isFixed(checker, argument) ? 'fixed' : null)),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

describe('analytics events', () => {
  const sites = eventSites();

  it('are found wherever the app sends them', () => {
    // The request layer, the sign-in, the chapel check-in and the tab bar all send some.
    const files = new Set(sites.map((site) => site.where.replace(/:\d+$/, '')));
    for (const file of [
      'src/data/request.ts',
      'src/features/auth/tokenService.ts',
      'src/data/schema.ts',
    ]) {
      expect(files).toContain(file);
    }
  });

  it('carry fixed names only', () => {
    const unfixed = sites.filter((site) => site.names === null);
    expect(unfixed.map((site) => `${site.where} ${site.expression}`)).toEqual([]);
    for (const site of sites) {
      if (Array.isArray(site.names)) {
        expect(site.names.length).toBeGreaterThan(0);
        for (const name of site.names) expect(name.trim()).not.toBe('');
      }
    }
  });
});
