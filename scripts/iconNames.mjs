// Finds the icon glyphs the app's code names, by reading its sources (no code is run): every
// string that stands where an icon's name goes, with the icon set it is drawn from when the code
// says so. The web's icon fonts are cut to what this finds (scripts/make-web-fonts.mjs), and a
// jest check compares the committed cut with it.
//
// Where a name goes:
// - the `name` of an icon element: an icon set's own component (`<Ionicons name=...>`), the kit's
//   `KitIcon` and `IconFonts`, and the kit components listed in NAME_TAGS that pass their `name`
//   on to an icon;
// - any property or attribute whose key says it is an icon: `icon`, `iconName`, `iconNameLeft`,
//   `emptyListIconName`, `iconInInputPlaceholder`... (ICON_KEY);
// - the `name` of an icon description: an object that names its set (`{ name, type: 'feather' }`)
//   or that is given under an icon key (`leftIcon={{ name: 'lock' }}`, `iconProps = { name }`).
// A value is followed through conditionals (`focused ? 'home' : 'home-outline'`), `??` and `||`,
// and through the constants and defaults of the same file, so names picked from a table are found
// where the table is written.
//
// Which set: the element's set component, else its `type` (or the key's own type: `iconType`,
// `iconTypeLeft`...), else the kit's default ("material") for `KitIcon` and `IconFonts`. Where the
// code does not say (a table of names read elsewhere, a component that passes a name on), the name
// is taken in every set that has it: a few glyphs too many rather than one missing.
//
// Names the code makes at run time, which no source spells out, are listed in RUNTIME_NAMES.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

/** The kit's icon sets by type: the font and glyph map of @expo/vector-icons each is drawn from. */
export const ICON_SETS = {
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  ionicon: 'Ionicons',
  entypo: 'Entypo',
  antdesign: 'AntDesign',
  feather: 'Feather',
};

export const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The full glyph maps of the kit's sets (name to code point), by type. */
export function glyphMapsOf(root) {
  return Object.fromEntries(
    Object.entries(ICON_SETS).map(([type, set]) => [
      type,
      JSON.parse(readFileSync(join(root, VECTOR_ICONS, 'glyphmaps', `${set}.json`), 'utf8')),
    ]),
  );
}

/** The icon sets' own components, by the set type the kit calls them. */
export const SET_TAGS = {
  AntDesign: 'antdesign',
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'font-awesome',
  Ionicons: 'ionicon',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

/** The kit's default set, for an icon that names none. */
export const DEFAULT_TYPE = 'material';

/** Kit elements whose `name` is an icon's, and whether the kit's default set applies to them. */
const NAME_TAGS = { KitIcon: true, IconFonts: true, NavigationButton: true };

/** Keys whose string values are icon names. */
const ICON_KEY = /^(icon|iconName\w*|\w+IconName|iconInInputPlaceholder)$/;
/** Keys whose object values describe an icon (`{ name, type }`). */
const ICON_OBJECT_KEY = /^(\w*Icon|icon\w*|\w+IconProps|chevron)$/;
/** Keys that name an icon's set. */
const TYPE_KEY = /^(type|iconType\w*)$/;

/**
 * Glyph names that the code computes while it runs, where no source spells them: by file, the
 * names and the set they are drawn from.
 */
export const RUNTIME_NAMES = {
  // The calendar's month arrows are named by the calendar library: "left" and "right".
  'app/components/Calendar/index.tsx': [{ type: DEFAULT_TYPE, names: ['left', 'right'] }],
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

function keyText(name) {
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) return name.text;
  return undefined;
}

/** The constants and parameter defaults of a file, by name (a name may be bound more than once). */
function bindingsOf(file) {
  const bound = new Map();
  const add = (name, value) => {
    if (!bound.has(name)) bound.set(name, []);
    bound.get(name).push(value);
  };
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      add(node.name.text, node.initializer);
    } else if (ts.isBindingElement(node) && ts.isIdentifier(node.name) && node.initializer) {
      add(node.name.text, node.initializer);
    } else if (ts.isParameter(node) && ts.isIdentifier(node.name) && node.initializer) {
      add(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return bound;
}

/** The strings an expression can give, as far as the file spells them out. */
function stringsOf(expr, bound, seen = new Set()) {
  if (!expr) return [];
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
  if (ts.isJsxExpression(expr)) return stringsOf(expr.expression, bound, seen);
  if (
    ts.isParenthesizedExpression(expr) ||
    ts.isAsExpression(expr) ||
    ts.isSatisfiesExpression(expr) ||
    ts.isNonNullExpression(expr)
  ) {
    return stringsOf(expr.expression, bound, seen);
  }
  if (ts.isConditionalExpression(expr)) {
    return [...stringsOf(expr.whenTrue, bound, seen), ...stringsOf(expr.whenFalse, bound, seen)];
  }
  if (ts.isBinaryExpression(expr)) {
    const op = expr.operatorToken.kind;
    if (
      op === ts.SyntaxKind.QuestionQuestionToken ||
      op === ts.SyntaxKind.BarBarToken ||
      op === ts.SyntaxKind.AmpersandAmpersandToken
    ) {
      return [...stringsOf(expr.left, bound, seen), ...stringsOf(expr.right, bound, seen)];
    }
    return [];
  }
  if (ts.isIdentifier(expr) && !seen.has(expr.text)) {
    seen.add(expr.text);
    return (bound.get(expr.text) ?? []).flatMap((value) => stringsOf(value, bound, seen));
  }
  return [];
}

/** The set types an expression names, or null when it names none the file spells out. */
function typesOf(expr, bound) {
  const types = stringsOf(expr, bound).map((type) => type.toLowerCase());
  return types.length ? [...new Set(types)] : null;
}

function tagName(element) {
  const tag = element.tagName;
  if (ts.isIdentifier(tag)) return tag.text;
  if (ts.isPropertyAccessExpression(tag)) return tag.name.text;
  return undefined;
}

/** The attributes of a JSX element by name (spread attributes left out). */
function attributesOf(element) {
  const byName = new Map();
  for (const attribute of element.attributes.properties) {
    if (ts.isJsxAttribute(attribute)) {
      const name = keyText(attribute.name);
      if (name) byName.set(name, attribute.initializer);
    }
  }
  return byName;
}

/** The properties of an object literal by key (shorthand properties give their own name). */
function propertiesOf(object) {
  const byName = new Map();
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property)) {
      const name = keyText(property.name);
      if (name) byName.set(name, property.initializer);
    } else if (ts.isShorthandPropertyAssignment(property)) {
      byName.set(property.name.text, property.name);
    }
  }
  return byName;
}

/** The set types named beside an icon key: `iconType` beside `iconName`, `type` beside `icon`. */
function companionTypes(key, siblings, bound) {
  const candidates = [key.replace(/Name|InInputPlaceholder/, 'Type').replace(/^icon$/, 'iconType'), 'type'];
  if (key === 'iconInInputPlaceholder') candidates.unshift('iconTypeInInputPlaceholder');
  for (const candidate of candidates) {
    if (TYPE_KEY.test(candidate) && siblings.has(candidate)) return typesOf(siblings.get(candidate), bound);
  }
  return null;
}

/**
 * Every place in the app's sources where an icon is named: `{ file, line, names, types }`, with
 * `types` null where the code does not say which set.
 */
export function collectIconNames(root) {
  const sites = [];
  for (const path of sourceFiles(join(root, 'app'))) {
    const file = relative(root, path).split(sep).join('/');
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const bound = bindingsOf(source);
    const add = (node, valueExpr, types) => {
      const names = [...new Set(stringsOf(valueExpr, bound))].filter(Boolean);
      if (!names.length) return;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      sites.push({ file, line: line + 1, names, types });
    };
    /** An icon description `{ name, type }` (or `{ icon, type }` and the like). */
    const described = new Set();
    const describe = (object, underIconKey) => {
      if (described.has(object)) return;
      const properties = propertiesOf(object);
      if (properties.has('name')) {
        const types = properties.has('type') ? typesOf(properties.get('type'), bound) : null;
        if (underIconKey || types) {
          described.add(object);
          add(object, properties.get('name'), types);
        }
      }
    };

    const visit = (node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = tagName(node);
        const attributes = attributesOf(node);
        // An icon drawn by a component of its own (the app's vector glyphs) is no font's.
        const ownSet = attributes.has('IconSet');
        if (tag && !ownSet && (tag in SET_TAGS || tag in NAME_TAGS) && attributes.has('name')) {
          const types =
            tag in SET_TAGS
              ? [SET_TAGS[tag]]
              : attributes.has('type')
                ? typesOf(attributes.get('type'), bound)
                : [DEFAULT_TYPE];
          add(node, attributes.get('name'), types);
        }
        for (const [key, value] of attributes) {
          if (ICON_KEY.test(key) && !ownSet) add(node, value, companionTypes(key, attributes, bound));
          const inner = value && ts.isJsxExpression(value) ? value.expression : undefined;
          if (inner && ts.isObjectLiteralExpression(inner) && ICON_OBJECT_KEY.test(key))
            describe(inner, true);
        }
      } else if (ts.isObjectLiteralExpression(node)) {
        const properties = propertiesOf(node);
        for (const [key, value] of properties) {
          if (ICON_KEY.test(key)) add(node, value, companionTypes(key, properties, bound));
          if (value && ts.isObjectLiteralExpression(value) && ICON_OBJECT_KEY.test(key))
            describe(value, true);
        }
        const parentKey = ts.isPropertyAssignment(node.parent) ? keyText(node.parent.name) : undefined;
        if (!(parentKey && ICON_OBJECT_KEY.test(parentKey))) describe(node, false);
      } else if (ts.isBindingElement(node) && node.initializer) {
        // A default in a parameter list: `iconName = 'right'`, `iconProps = { name: 'help-outline' }`.
        const key = keyText(node.propertyName ?? node.name);
        if (key && ICON_KEY.test(key)) add(node, node.initializer, null);
        if (key && ICON_OBJECT_KEY.test(key) && ts.isObjectLiteralExpression(node.initializer)) {
          describe(node.initializer, true);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const { type, names } of RUNTIME_NAMES[file] ?? [])
      sites.push({ file, line: 0, names, types: [type] });
  }
  return sites;
}

/**
 * The glyphs to cut, by set type: each site's names, in its sets or (where it names none) in every
 * set that draws them, through `resolve(type, name)` (old names to current ones). Names that no
 * set the code names draws come back in `missing`.
 */
export function glyphsToCut(sites, glyphMaps, resolve) {
  const cut = Object.fromEntries(Object.keys(glyphMaps).map((type) => [type, new Set()]));
  const missing = [];
  for (const site of sites) {
    for (const name of site.names) {
      const types = site.types ?? Object.keys(glyphMaps);
      let drawn = false;
      for (const type of types) {
        const glyphs = glyphMaps[type];
        const resolved = glyphs ? resolve(type, name) : undefined;
        if (resolved !== undefined && Object.prototype.hasOwnProperty.call(glyphs, resolved)) {
          cut[type].add(resolved);
          drawn = true;
        }
      }
      if (!drawn) missing.push({ ...site, name });
    }
  }
  return {
    cut: Object.fromEntries(Object.entries(cut).map(([type, names]) => [type, [...names].sort()])),
    missing,
  };
}
