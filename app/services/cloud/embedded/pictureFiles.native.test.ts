// The device's picture files, through an in-memory stand-in for expo-file-system's native module.
import { defaultPictureFiles } from './pictureFiles.native';

// Jest hoists this call above the imports, so the module under test already gets these classes
// when it loads. The factory may not lean on variables from the rest of the file, which is why the
// disk and the directories live inside it.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['file:///doc']);
  const join = (parts: unknown[]): string =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return dirs.has(this.uri);
    }
    create(): void {
      let path = '';
      for (const part of this.uri.split('/')) {
        path = path ? `${path}/${part}` : part;
        dirs.add(path);
      }
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return disk.has(this.uri);
    }
    get size(): number | null {
      return disk.get(this.uri)?.length ?? null;
    }
    get parentDirectory(): Directory {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    create(): void {
      // A write of bytes that did not make the parent directory first would fail here.
      if (!dirs.has(this.parentDirectory.uri)) throw new Error('no parent directory');
      disk.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array): void {
      disk.set(this.uri, new Uint8Array(content));
    }
    delete(): void {
      disk.delete(this.uri);
    }
    open() {
      const bytes = disk.get(this.uri) ?? new Uint8Array();
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    async copy(target: File): Promise<void> {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error('no such file');
      disk.set(target.uri, new Uint8Array(bytes));
    }
  }
  disk.set('file:///picker/photo.jpg', new Uint8Array([255, 216, 255]));
  return { File, Directory, Paths: { document: new Directory('file:///doc') }, __disk: disk };
});

/**
 * The same map the fake files use, handed out through the extra __disk key. It is not emptied
 * between tests, so the tests write under different paths.
 */
const disk = (jest.requireMock('expo-file-system') as { __disk: Map<string, Uint8Array> }).__disk;

describe('picture files on the device', () => {
  test('a picked file is copied under the app documents and shown by its file address', async () => {
    const files = defaultPictureFiles();
    const written = await files.write('images/u1/p1/a_1', {
      uri: 'file:///picker/photo.jpg',
      contentType: 'image/jpeg',
    });
    // The head is the smaller of 16 bytes and the file's size, so a three-byte file comes back
    // whole.
    expect(written).toEqual({ size: 3, contentType: 'image/jpeg', head: new Uint8Array([255, 216, 255]) });
    expect(await files.displayURL('images/u1/p1/a_1')).toBe('file:///doc/embedded-pictures/images/u1/p1/a_1');
  });

  test('bytes and data: addresses are written; a second put replaces the file', async () => {
    const files = defaultPictureFiles();
    await files.write('avatar/u1', { bytes: new Uint8Array([1, 2]), contentType: 'image/png' });
    // AQID decodes to 1, 2, 3. With no contentType given, the type comes from the address itself;
    // three bytes in place of two show that the first picture is gone.
    const again = await files.write('avatar/u1', { uri: 'data:image/png;base64,AQID' });
    expect(again).toEqual({ size: 3, contentType: 'image/png', head: new Uint8Array([1, 2, 3]) });
    expect(disk.get('file:///doc/embedded-pictures/avatar/u1')).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('a removed file is no longer shown', async () => {
    const files = defaultPictureFiles();
    await files.write('images/u1/p1/b_1', { bytes: new Uint8Array([1]) });
    await files.remove('images/u1/p1/b_1');
    expect(await files.displayURL('images/u1/p1/b_1')).toBeNull();
  });
});
