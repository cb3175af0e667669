import Capacitor
import UIKit
import Vision

/// `detectText({ base64Image, rotation })` → `{ text, blocks }`, the shape the Android plugin
/// returns: one block per recognized line, boxes in pixels of the upright image, top < bottom.
@objc(VisionTextRecognitionPlugin)
public class VisionTextRecognitionPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "VisionTextRecognitionPlugin"
    public let jsName = "CapacitorPluginMlKitTextRecognition"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "detectText", returnType: CAPPluginReturnPromise)
    ]

    @objc func detectText(_ call: CAPPluginCall) {
        guard let encoded = call.getString("base64Image"),
              let data = Data(base64Encoded: encoded, options: .ignoreUnknownCharacters),
              let image = UIImage(data: data),
              let cgImage = image.cgImage else {
            call.reject("Unable to parse image")
            return
        }
        // The caller reads the rotation from the photo's EXIF data; the raw pixels are unrotated.
        let rotation = call.getInt("rotation") ?? 0
        let orientation = Self.orientation(rotation: rotation)
        let isQuarterTurn = rotation == 90 || rotation == 270
        let width = Double(isQuarterTurn ? cgImage.height : cgImage.width)
        let height = Double(isQuarterTurn ? cgImage.width : cgImage.height)

        let request = VNRecognizeTextRequest { request, error in
            if let error = error {
                call.reject("Text recognition failed: \(error.localizedDescription)")
                return
            }
            let observations = (request.results as? [VNRecognizedTextObservation]) ?? []
            let blocks: [[String: Any]] = observations.compactMap { observation in
                guard let text = observation.topCandidates(1).first?.string, !text.isEmpty else { return nil }
                // Vision's boxes are normalized with the origin at the bottom left.
                let box = observation.boundingBox
                let frame: [String: Any] = [
                    "left": box.minX * width,
                    "top": (1 - box.maxY) * height,
                    "right": box.maxX * width,
                    "bottom": (1 - box.minY) * height,
                ]
                let line: [String: Any] = ["text": text, "boundingBox": frame, "recognizedLanguage": "", "elements": []]
                return ["text": text, "boundingBox": frame, "recognizedLanguage": "", "lines": [line]]
            }
            let text = blocks.compactMap { $0["text"] as? String }.joined(separator: "\n")
            call.resolve(["text": text, "blocks": blocks])
        }
        request.recognitionLevel = .accurate
        request.usesLanguageCorrection = true
        // Latin script first, as on Android; Arabic script too where this iOS reads it, since many
        // packages here print the name in it as well, and some only in it.
        var languages = ["en-US", "fr-FR", "de-DE"]
        if let supported = try? request.supportedRecognitionLanguages(), supported.contains("ar-SA") {
            languages.append("ar-SA")
        }
        request.recognitionLanguages = languages

        DispatchQueue.global(qos: .userInitiated).async {
            do {
                try VNImageRequestHandler(cgImage: cgImage, orientation: orientation, options: [:]).perform([request])
            } catch {
                call.reject("Text recognition failed: \(error.localizedDescription)")
            }
        }
    }

    /// Clockwise degrees that make the picture upright, as Vision's orientation of the raw pixels.
    static func orientation(rotation: Int) -> CGImagePropertyOrientation {
        switch rotation {
        case 90: return .right
        case 180: return .down
        case 270: return .left
        default: return .up
        }
    }
}
