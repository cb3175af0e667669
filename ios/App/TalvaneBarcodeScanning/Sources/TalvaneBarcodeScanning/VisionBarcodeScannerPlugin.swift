import Capacitor
import Foundation
import ImageIO
import UIKit
import Vision

/// `readBarcodesFromImage({ path, formats })` → `{ barcodes }`, the call and result shape of the
/// Android plugin: each code's format, text and corners in pixels of the upright photo. Besides it
/// the app calls only `openSettings()`, which opens the app's page in Settings (where a refused
/// camera can be allowed), so nothing else is here.
@objc(VisionBarcodeScannerPlugin)
public class VisionBarcodeScannerPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "VisionBarcodeScannerPlugin"
    public let jsName = "BarcodeScanner"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "readBarcodesFromImage", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "openSettings", returnType: CAPPluginReturnPromise)
    ]

    @objc func openSettings(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let url = URL(string: UIApplication.openSettingsURLString) else {
                call.reject("No settings page to open.")
                return
            }
            UIApplication.shared.open(url) { opened in
                if opened { call.resolve() } else { call.reject("Settings did not open.") }
            }
        }
    }

    @objc func readBarcodesFromImage(_ call: CAPPluginCall) {
        guard let path = call.getString("path"), !path.isEmpty else {
            call.reject("path must be provided.")
            return
        }
        guard let url = BarcodeImage.fileURL(path) else {
            call.reject("Not a file path or file URL: \(path)")
            return
        }
        let wanted = Set(call.getArray("formats", String.self) ?? [])
        let symbologies = BarcodeFormats.visionSymbologies(for: wanted)
        // Only formats Vision cannot read: an empty list of symbologies would mean all of them.
        if !wanted.isEmpty && symbologies.isEmpty {
            call.resolve(["barcodes": [[String: Any]]()])
            return
        }

        DispatchQueue.global(qos: .userInitiated).async {
            guard FileManager.default.fileExists(atPath: url.path) else {
                call.reject("No such file: \(path)")
                return
            }
            guard let source = CGImageSourceCreateWithURL(url as CFURL, nil),
                  let image = CGImageSourceCreateImageAtIndex(source, 0, nil) else {
                call.reject("Not an image that can be decoded: \(path)")
                return
            }
            let orientation = BarcodeImage.orientation(of: source)
            let request = VNDetectBarcodesRequest()
            if !symbologies.isEmpty {
                request.symbologies = symbologies
            }
            do {
                try VNImageRequestHandler(cgImage: image, orientation: orientation, options: [:]).perform([request])
            } catch {
                call.reject("Barcode reading failed: \(error.localizedDescription)")
                return
            }

            let size = BarcodeImage.uprightSize(of: image, orientation)
            var barcodes: [[String: Any]] = []
            var seen = Set<String>()
            for observation in request.results ?? [] {
                guard let payload = observation.payloadStringValue,
                      let code = BarcodeFormats.reported(symbology: observation.symbology, payload: payload, wanted: wanted) else {
                    continue
                }
                // Vision may report one code under two symbologies that map to the same format.
                guard seen.insert(code.format + "\u{1}" + code.text).inserted else { continue }
                // Vision's points are normalized with the origin at the bottom left.
                let corners = [observation.topLeft, observation.topRight, observation.bottomRight, observation.bottomLeft].map { point in
                    [Int((point.x * size.width).rounded()), Int(((1 - point.y) * size.height).rounded())]
                }
                barcodes.append([
                    "format": code.format,
                    "rawValue": code.text,
                    "displayValue": code.text,
                    "valueType": BarcodeFormats.isRetail(code.format) ? "PRODUCT" : "TEXT",
                    "cornerPoints": corners,
                ])
            }
            call.resolve(["barcodes": barcodes])
        }
    }
}
