// Lists the app's dead code: files under src/ that nothing imports and exports that nothing imports.
// Tests, the server, the browser tests, benchmarks and scripts count as importers, as do both
// platforms' resolutions of an import (a ".native" and a ".web" file behind one name).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const scanned = ['src', 'server', 'e2e', 'bench', 'scripts'];
const entries = ['index.ts', 'app.config.ts'];

/**
 * The paths returned are relative to the root, the same form resolve() gives, so both can serve as
 * keys of one map. A missing folder gives an empty list, node_modules is skipped at whatever depth
 * it sits, and .d.ts files are left out.
 */
function filesUnder(folder: string): string[] {
  const full = path.join(root, folder);
  if (!existsSync(full)) return [];
  return readdirSync(full).flatMap((name) => {
    const child = path.join(folder, name);
    if (statSync(path.join(root, child)).isDirectory()) return name === 'node_modules' ? [] : filesUnder(child);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts') ? [child] : [];
  });
}

function compilerOptions(config: string): ts.CompilerOptions {
  const read = ts.readConfigFile(path.join(root, config), (p) => ts.sys.readFile(p));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

/**
 * Each platform keeps its own options because the same specifier can lead to different files under
 * them. The host only gives access to the file system, so one is enough for both.
 */
const platforms = [compilerOptions('tsconfig.native.json'), compilerOptions('tsconfig.web.json')];
const host = ts.createCompilerHost(platforms[0]);

/** Every file a specifier names, on either platform, relative to the root. */
function resolve(specifier: string, from: string): string[] {
  // A specifier such as './x' may resolve to x.native.ts under one set of options and x.web.ts
  // under the other, and both then count as imported. An import that resolves to nothing gives
  // undefined and is dropped below, as is one that lands in node_modules.
  const found = platforms.map(
    (options) => ts.resolveModuleName(specifier, path.join(root, from), options, host).resolvedModule?.resolvedFileName,
  );
  return [...new Set(found.filter((f): f is string => !!f && !f.includes('node_modules')))].map((f) =>
    path.relative(root, f),
  );
}

/** What one file imports: per target, the names used, or "*" for the whole module. */
type Uses = Map<string, Set<string>>;

/**
 * The target gets an entry even when names is empty, so `import {} from './a'` marks a file as
 * imported without marking its exports as used.
 */
function addUse(uses: Uses, targets: string[], names: string[]): void {
  for (const target of targets) {
    const used = uses.get(target) ?? new Set<string>();
    names.forEach((n) => used.add(n));
    uses.set(target, used);
  }
}

/**
 * Collects the names as importers see them: `export { a as b }` gives b. Only top-level statements
 * are looked at, and a re-export from another module adds nothing here, because usesOf() counts it
 * as a use of that module.
 */
function exportedNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause)) statement.exportClause.elements.forEach((e) => names.push(e.name.text));
    } else if (ts.isExportAssignment(statement)) names.push('default');
    else if (exported(statement)) {
      // Checked before the declared name: `export default function run()` is imported as default,
      // so listing run would report a name that cannot be imported.
      const isDefault = ts.getModifiers(statement as ts.HasModifiers)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      if (isDefault) names.push('default');
      else if (ts.isVariableStatement(statement)) {
        // A destructured declaration has a pattern instead of an identifier, and its names are
        // passed over.
        statement.declarationList.declarations.forEach((d) => ts.isIdentifier(d.name) && names.push(d.name.text));
      } else {
        const name = (statement as ts.DeclarationStatement).name;
        if (name && ts.isIdentifier(name)) names.push(name.text);
      }
    }
  }
  return names;
}

/**
 * Walks the whole syntax tree, not just the top-level statements, so a require or a dynamic import
 * inside a function counts too.
 */
function usesOf(file: string, source: ts.SourceFile, uses: Uses): void {
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const targets = resolve(node.moduleSpecifier.text, file);
      const clause = node.importClause;
      const names: string[] = [];
      // An import for side effects names nothing, yet the file is needed, so it counts as a use of
      // the whole module.
      if (!clause) names.push('*');
      else {
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
        if (bindings && ts.isNamedImports(bindings)) {
          // The name the target exports is recorded, not the local alias: `import { a as b }` uses
          // a.
          bindings.elements.forEach((e) => names.push((e.propertyName ?? e.name).text));
        }
      }
      addUse(uses, targets, names);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const targets = resolve(node.moduleSpecifier.text, file);
      const clause = node.exportClause;
      // `export * from` and `export * as ns from` have no list of names and count as the whole
      // module.
      const names = clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : ['*'];
      addUse(uses, targets, names);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      // import('x'), require('x'), jest.mock('x'), jest.requireActual('x'): the whole module.
      const callee = node.expression;
      const isModuleCall =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest');
      if (isModuleCall) addUse(uses, resolve(node.arguments[0].text, file), ['*']);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      // `import('./x').Foo` uses Foo. Without a qualifier, or with a dotted one such as A.B, the
      // whole module counts.
      addUse(uses, resolve(node.argument.literal.text, file), [node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : '*']);
    }
    // Children are visited even after a match, since a call's arguments can hold further imports,
    // as a jest.mock factory does.
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const files = [...entries.filter((f) => existsSync(path.join(root, f))), ...scanned.flatMap(filesUnder)];
const uses: Uses = new Map();
const exportsOf = new Map<string, string[]>();
// This loop has to finish before the findings are gathered, because a file's importer may come
// later in the list.
for (const file of files) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  usesOf(file, source, uses);
  exportsOf.set(file, exportedNames(source));
}

// Files that run by being named in a configuration, not by being imported.
const runByConfig = (file: string) =>
  !file.startsWith('src/') || /\.test\.tsx?$/.test(file) || file === 'src/test_support/setup.ts';

const findings: string[] = [];
// Tests and the setup file are left out of the report only here; what they import has already been
// recorded.
for (const file of files.filter((f) => f.startsWith('src/') && !runByConfig(f))) {
  const used = uses.get(file);
  // An unimported file gives one finding in place of one per export.
  if (!used) {
    findings.push(`${file}: nothing imports this file`);
    continue;
  }
  if (used.has('*')) continue;
  for (const name of exportsOf.get(file) ?? []) {
    if (!used.has(name)) findings.push(`${file}: nothing imports "${name}"`);
  }
}

for (const finding of findings) console.log(finding);
console.log(findings.length ? `${findings.length} dead-code findings` : 'no dead code found');
// The exit code is 1 when there are findings, so a command chained after this one stops.
process.exit(findings.length ? 1 : 0);
