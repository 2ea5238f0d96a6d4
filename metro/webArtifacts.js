// Expo's serializer hands a browser export's chunks over as a list of artifacts (as an object or
// as its JSON); a development bundle and the phones' bundles are one file, left as they are.

/** Wraps `serializer` so that `transform(artifacts, graph, options)` rewrites a web export's. */
function withWebArtifacts(serializer, transform) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    if (graph?.transformOptions?.platform !== 'web') return output;
    const change = (artifacts) => transform(artifacts, graph, options);
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!Array.isArray(parsed?.artifacts)) return output;
      return JSON.stringify({ ...parsed, artifacts: change(parsed.artifacts) });
    }
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: change(output.artifacts) };
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebArtifacts };
