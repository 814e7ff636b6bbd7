// Icon fonts draw nothing in Node; the engine only loads the modules that name them.
const Icon = Object.assign(() => null, { glyphMap: {} as Record<string, number> });
export default Icon;
