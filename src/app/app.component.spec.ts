import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppComponent } from './app.component';
import { IONIC_CONFIG } from './ionic-config';

describe('AppComponent', () => {
  it('is created with the Ionic frame', async () => {
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot(IONIC_CONFIG)],
      providers: [provideRouter([])],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    expect(fixture.componentInstance).toBeTruthy();
  });

  it('pins the iOS look and keeps Ionic from rendering raw HTML', () => {
    expect(IONIC_CONFIG).toMatchObject({
      mode: 'ios',
      backButtonText: '',
      innerHTMLTemplatesEnabled: false,
      sanitizerEnabled: true,
    });
  });
});
