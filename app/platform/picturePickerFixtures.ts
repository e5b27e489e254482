// Small solid-colour photos handed out by the fixture picture picker (tests and end-to-end builds).
export const FIXTURE_PHOTOS: readonly { name: string; uri: string; width: number; height: number }[] = [
  {
    name: 'red',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsPcxge2NZg2FwQIs03VKhISEhISEhISEhISEhISEhISEhD6FFpINs2q/CFw5AAAAAElFTkSuQmCC',
  },
  {
    name: 'green',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsLexlgnNaA2FwQIsNX1KhISEhISEhISEhISEhISEhISEhD6FFlFQJjl7s+Y0AAAAAElFTkSuQmCC',
  },
  {
    name: 'blue',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsNexpbVsZw2FwQIs1XNKhISEhISEhISEhISEhISEhISEhD6FFo7pVgh6tH0wAAAAAElFTkSuQmCC',
  },
  {
    name: 'amber',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsGcwvy0tYA2FwQIs03VKhISEhISEhISEhISEhISEhISEhD6FFtbP/1ciH1TZAAAAAElFTkSuQmCC',
  },
  {
    name: 'violet',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsIczn03saA2FwQIsXXNKhISEhISEhISEhISEhISEhISEhD6FFrpKGdfkubqCAAAAAElFTkSuQmCC',
  },
  {
    name: 'teal',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsKewsT2Mag2FwQIsNX1KhISEhISEhISEhISEhISEhISEhD6FFuXlTrlcRb+jAAAAAElFTkSuQmCC',
  },
  {
    name: 'grey',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAMklEQVR42u3OAQkAAAgDsDe3gHa2hsJgAZbqOSVCQkJCQkJCQkJCQkJCQkJCQkJCn0ILB3DCl7XqSB4AAAAASUVORK5CYII=',
  },
  {
    name: 'rose',
    width: 48,
    height: 36,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAM0lEQVR42u3OAQkAAAgDsHczoiWNYQ2FwQIsU31KhISEhISEhISEhISEhISEhISEhD6FFlYWwyZnsSSyAAAAAElFTkSuQmCC',
  },
];
