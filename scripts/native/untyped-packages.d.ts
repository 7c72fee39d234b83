// Neither package ships types. These cover what the scripts use.

declare module 'plist' {
  const plist: {
    /**
     * Values are `unknown`, so a caller must convert or check one before using it as text.
     */
    parse(xml: string): Record<string, unknown>;
    build(entries: object): string;
  };
  export default plist;
}

declare module 'xcode' {
  interface Project {
    /**
     * Returns the project itself, so that the call can be chained.
     */
    parseSync(): Project;
    /**
     * Gives the new text of the project and leaves the file alone: a caller that doesn't save it
     * loses its changes.
     */
    writeSync(options: { omitEmptyValues: boolean }): string;
    generateUuid(): string;
    hasFile(path: string): object | false;
    findPBXGroupKey(criteria: { path: string }): string;
    addFile(path: string, groupKey: string, options: { lastKnownFileType: string }): object;
    addToPbxBuildFileSection(file: object): void;
    addToPbxResourcesBuildPhase(file: object): void;
  }
  const xcode: { project(file: string): Project };
  export default xcode;
}
