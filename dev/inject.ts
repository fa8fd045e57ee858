/**
 * The script the simulator injects at document start into the module's page,
 * as a native host injects its bridge object into its web view.
 */
export const hostInjectionScript = `(function(){try{var p=window.parent;if(p&&p!==window&&p.hostSimulator){window.JovHost=p.hostSimulator.transportFor(window);}}catch(e){}})();`;
