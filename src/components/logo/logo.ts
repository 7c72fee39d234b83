/*
 * Shows the logo centred in its container, cropped rather than distorted if its proportions
 * differ.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-logo',
  template: '<img src="assets/imgs/logo.png" alt="Ferolin" width="100" height="50" />',
  styles: `
    img {
      display: block;
      margin-inline: auto;
      object-fit: cover;
    }
  `,
})
export class Logo {}
