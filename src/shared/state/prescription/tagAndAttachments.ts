import { deletePrivateFile } from '../privateFiles';
import type { AttachmentImage } from '../types';
import type { Constructor } from './storeParts';

function attachedValues() {
  return { tags: [] as string[], images: [] as AttachmentImage[] };
}

type Needs = { notify(): void; executeRefreshAttachments(): void };

/** The prescription's tag and attached photos; both lists are read-only from outside. */
export function TagAndAttachments<B extends Constructor<Needs>>(Base: B) {
  return class TagAndAttachments extends Base {
    private attached = attachedValues();

    /** A prescription's end: the photos' files are deleted with the lists. */
    dropAttachments(): void {
      for (const image of this.attached.images) deletePrivateFile(image.uri);
      this.attached = attachedValues();
    }

    /** At most one tag. */
    get SelectedTags(): string[] {
      return this.attached.tags;
    }

    setSelectedTags(tag: string): void {
      this.attached.tags = [tag];
      this.notify();
    }

    /** Unique by `uri`; photos are only ever added. */
    get UploadedImage(): AttachmentImage[] {
      return this.attached.images;
    }

    handleSetUploadedImage(image: AttachmentImage): void {
      if (!this.attached.images.some((i) => i.uri === image.uri)) {
        this.attached.images.push(image);
        this.notify();
      }
      this.executeRefreshAttachments();
    }
  };
}
