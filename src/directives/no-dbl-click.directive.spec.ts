/*
 * Drives a pay button through the lock with fake timers and a fixed random draw, so each lock has
 * a known length. The host counts the taps that reach its own handler and can disable the button
 * itself, which shows how the screen's state and the lock combine. The last group checks
 * lockSeconds alone. The directive comes in through PipesModule, so that re-export is covered as
 * well.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { lockSeconds } from './no-dbl-click.directive';
import { PipesModule } from '@pipes/pipes.module';

/**
 * The disabled binding feeds the directive's input, and the directive alone writes the button's
 * property.
 */
@Component({
  template: `<button appNoDblClick [disabled]="outsideWindow" (click)="taps = taps + 1">立即付款</button>`,
  imports: [PipesModule],
})
class PayButtonHost {
  taps = 0;
  outsideWindow = false;
}

describe('double-tap lock', () => {
  let fixture: ComponentFixture<PayButtonHost>;
  let button: HTMLButtonElement;

  beforeEach(() => {
    // Must come before any click, so that the lock's setTimeout is the fake one.
    vi.useFakeTimers();
    vi.spyOn(Math, 'random').mockReturnValue(0); // a 3-second lock
    TestBed.configureTestingModule({ imports: [PayButtonHost] });
    fixture = TestBed.createComponent(PayButtonHost);
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('button');
  });

  afterEach(() => {
    vi.useRealTimers();
    // Without this the zero draw would stay, and the 2000-draw test below would see 3-second locks
    // only.
    vi.restoreAllMocks();
  });

  it('lets the first tap through and swallows taps within the lock time', () => {
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(100);
    // A disabled button's click() dispatches no event, so the count stays at 1.
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('opens again when the lock time has passed, and a new tap starts a new lock', () => {
    button.click();
    vi.advanceTimersByTime(2999);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.disabled).toBe(false);
    button.click();
    expect(fixture.componentInstance.taps).toBe(2);
    expect(button.disabled).toBe(true);
  });

  it('hands the button back in the state its screen gave it meanwhile', () => {
    button.click();
    fixture.componentInstance.outsideWindow = true;
    fixture.detectChanges();
    // 6 seconds is the longest lock, so this one has surely ended, yet the screen's own disabled
    // state remains.
    vi.advanceTimersByTime(6000);
    expect(button.disabled).toBe(true);
    fixture.componentInstance.outsideWindow = false;
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });

  it('keeps the lock when the screen enables the button during it', () => {
    button.click();
    fixture.componentInstance.outsideWindow = true;
    fixture.detectChanges();
    // This change makes the directive apply its state again, and the running lock still keeps the
    // button disabled.
    fixture.componentInstance.outsideWindow = false;
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it.each([
    [0, 3000],
    [0.3, 4000],
    [0.6, 5000],
    [0.9999, 6000],
  ])('a draw of %d holds the button for %d ms, not a moment less', (r, ms) => {
    // Overrides the zero draw from beforeEach. For 0.6, 0.6 * 4 = 2.4 is floored to 2, and 3 + 2
    // gives 5 seconds.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    button.click();
    vi.advanceTimersByTime(ms - 1);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.disabled).toBe(false);
  });

  it('a button the screen disabled takes no tap and starts no lock', () => {
    fixture.componentInstance.outsideWindow = true;
    fixture.detectChanges();
    button.click();
    expect(fixture.componentInstance.taps).toBe(0);
    fixture.componentInstance.outsideWindow = false;
    fixture.detectChanges();
    // No timer was advanced, so a lock started by the refused click would still show here.
    expect(button.disabled).toBe(false);
  });
});

describe('lock time', () => {
  // The draws sit at the edges of the steps: 0.2499 * 4 = 0.9996 floors to 0, while 0.25 * 4 = 1
  // gives 4 seconds.
  it.each([
    [0, 3],
    [0.2499, 3],
    [0.25, 4],
    [0.5, 5],
    [0.9999, 6],
  ])('a draw of %d locks for %d whole seconds', (r, seconds) => {
    expect(lockSeconds(() => r)).toBe(seconds);
  });

  it('never locks for another length over many draws', () => {
    // With 2000 draws, missing one of the four lengths is practically impossible.
    const seen = new Set(Array.from({ length: 2000 }, () => lockSeconds()));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });
});
