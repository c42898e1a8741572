// The web export's start bundle, as a few scripts loaded side by side. One large script is parsed
// by one background thread while the page waits; in parts, each streams and compiles on its own.
// Each part is marked for eager compilation, so the functions the start runs are compiled off the
// main thread instead of when first called. The module definitions only register modules, so
// they may sit in any script that runs before the entry's `__r` calls.
const { createHash } = require('crypto');
const path = require('path');

// V8 compiles every function of a script that starts with this comment while streaming it.
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

const DEFAULT_PARTS = 8;

// A module definition of a production bundle, on a line of its own: `__d(function(...){...},ID,
// DEPS);` where DEPS is a list of ids, or an object of them with the async chunks' paths.
const DEFINITION_START = '__d(function';
const DEFINITION_END = /,\d+,(\[[\d,]*\]|\{"0".*\}|\{\})\);?$/;
// What follows the definitions: the calls that run the entry, and comments for the tools.
const REST_LINE = /^(__r\(\d+\);?|\/\/# .*|)$/;

/**
 * The entry's text as its module definitions and the rest (its `__r` calls and trailing comments),
 * or null when the text is not a sequence of whole definitions followed by that rest.
 */
function definitionsOf(code) {
  const lines = code.split('\n');
  const definitions = [];
  let index = 0;
  while (index < lines.length && lines[index].startsWith(DEFINITION_START)) {
    // A definition may span lines (a licence comment inside it); it ends with its id and deps.
    let text = lines[index];
    index += 1;
    while (!DEFINITION_END.test(text) && index < lines.length) {
      if (lines[index].startsWith(DEFINITION_START)) return null;
      text += `\n${lines[index]}`;
      index += 1;
    }
    if (!DEFINITION_END.test(text)) return null;
    definitions.push(text);
  }
  const rest = lines.slice(index);
  if (definitions.length === 0 || !rest.every((line) => REST_LINE.test(line))) return null;
  return { definitions, rest: rest.join('\n') };
}

/** Consecutive definitions in `count` groups of about equal size (none empty). */
function groupsOf(definitions, count) {
  const total = definitions.reduce((sum, text) => sum + text.length, 0);
  const groups = [];
  let current = [];
  let size = 0;
  definitions.forEach((text, index) => {
    current.push(text);
    size += text.length;
    const left = definitions.length - index - 1;
    const groupsLeft = count - groups.length - 1;
    const full = size >= (total / count) * (groups.length + 1);
    // Every group left still gets a definition.
    if (groupsLeft > 0 && (left === groupsLeft || (full && left > groupsLeft))) {
      groups.push(current);
      current = [];
    }
  });
  groups.push(current);
  return groups;
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The serializer's artifacts with the web entry's definitions spread over `parts` scripts: the
 * entry keeps the last share, the others load before it. Left as they are when there is a source map to keep right or the
 * entry is not made of whole definitions.
 */
function splitStartBundle(artifacts, parts = DEFAULT_PARTS) {
  const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const required = new Set(scripts.flatMap((a) => a.metadata?.requires ?? []));
  const entries = scripts.filter((a) => !required.has(a.filename));
  if (entries.length !== 1 || parts < 2) return artifacts;
  const [entry] = entries;
  if (artifacts.some((a) => a.type === 'map')) return artifacts;
  const split = definitionsOf(entry.source);
  if (!split || split.definitions.length < parts) return artifacts;

  const extension = path.extname(entry.filename);
  const base = entry.filename.slice(0, -extension.length).replace(/-[0-9a-f]{32}$/, '');
  const requires = entry.metadata.requires ?? [];
  const groups = groupsOf(split.definitions, parts);
  // The last group stays in the entry, ahead of the calls that run it.
  const last = groups.pop();
  const partAssets = groups.map((group, index) => {
    const source = `${EAGER_HINT}${group.join('\n')}\n`;
    return {
      filename: `${base}-${index + 1}-${contentHash(source)}${extension}`,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: {
        isAsync: false,
        requires,
        modulePaths: [],
        paths: {},
        expoDomComponentReferences: [],
        reactClientReferences: [],
        reactServerReferences: [],
        loaderReferences: [],
      },
      source,
    };
  });
  const source = `${EAGER_HINT}${last.join('\n')}\n${split.rest}`;
  // Named after what it now holds, as the other scripts are.
  const newEntry = {
    ...entry,
    filename: `${base}-${contentHash(source)}${extension}`,
    metadata: { ...entry.metadata, requires: [...requires, ...partAssets.map((a) => a.filename)] },
    source,
  };
  return artifacts.flatMap((a) => (a === entry ? [...partAssets, newEntry] : [a]));
}

/** Wraps Expo's serializer: a production web export gets its start bundle in parts. */
function withSplitStartBundle(serializer, parts = DEFAULT_PARTS) {
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev || !output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: splitStartBundle(output.artifacts, parts) };
  };
  // Expo reads its own marks off the configured serializer.
  return Object.assign(split, serializer);
}

module.exports = { splitStartBundle, withSplitStartBundle, EAGER_HINT };
